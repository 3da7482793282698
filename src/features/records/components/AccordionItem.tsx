import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { toggleAnimation } from '../../../components/format/toggleAnimation';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { getTLCCPDHourBreakdown } from '../recordsActions';
import type { CpdProgressShown } from '../recordTexts';
import { courseLine, cpdHoursText, matchesCourseSearch } from '../recordTexts';
import type { CpdKey } from '../types';
import { ChevronDownIcon } from './recordIcons';

export type AccordionItemProps = { type: CpdKey; value: CpdProgressShown; search: string; year: string };

/** One CPD type's row: it asks for its courses of the year and hides while a search finds none of them. */
export function AccordionItem({ type, value, search, year }: AccordionItemProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(getTLCCPDHourBreakdown({ type, year: Number.parseInt(year, 10) }));
  }, [dispatch, type, year]);

  if (!matchesCourseSearch(value.breakdown, search)) return null;
  return <RenderAccordion type={type} value={value} search={search} />;
}

export type RenderAccordionProps = { type: CpdKey; value: CpdProgressShown; search: string };

/** The row's card: the type and its hours, opening onto the courses taken. */
export function RenderAccordion({ type, value, search }: RenderAccordionProps) {
  const isDark = useIsDark();
  const [isOpen, setIsOpen] = useState(search !== '');
  const [turn] = useState(() => new Animated.Value(search !== '' ? 1 : 0));
  const [searched, setSearched] = useState(search);

  // Every change of the search opens the rows it shows, and emptying it closes them all.
  if (searched !== search) {
    setSearched(search);
    setIsOpen(search !== '');
  }

  useEffect(() => {
    Animated.timing(turn, { toValue: isOpen ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [isOpen, turn]);

  const toggle = () => {
    LayoutAnimation.configureNext(toggleAnimation);
    setIsOpen((open) => !open);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const label = value.label || type;
  const hours = cpdHoursText(value);
  const grey = isDark ? Dark.labelSecondary : Colors.slate600;

  return (
    <Pressable
      style={[styles.card, isDark && styles.cardDark]}
      role="button"
      aria-expanded={isOpen}
      aria-label={`${label} ${hours}`}
      onPress={toggle}
    >
      <View style={styles.header}>
        <CustomText bold style={styles.title}>
          {label}
        </CustomText>
        <CustomText>{hours}</CustomText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDownIcon size={18} color={isDark ? Colors.white : Colors.black} />
        </Animated.View>
      </View>
      {isOpen && value.breakdown && value.breakdown.length === 0 ? <CustomText style={styles.course}>No Data</CustomText> : null}
      {isOpen && value.breakdown
        ? value.breakdown.map((entry, index) => (
            <View key={`${entry.no}-${index}`} style={styles.course}>
              <CustomText>{entry.courseName ?? ''}</CustomText>
              <CustomText style={{ color: grey }}>{courseLine(entry)}</CustomText>
            </View>
          ))
        : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: Colors.grey_heavy, padding: 14, marginTop: 10 },
  cardDark: { borderColor: Dark.separator },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  course: { marginTop: 10, gap: 2 },
});
