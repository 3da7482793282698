import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { formatOffsetDate, isoOffsetDate, offsetFromDay, offsetOf } from '../fillIn';
import type { RapidResponseVariable } from '../types';
import { CalendarPopover } from './CalendarPopover';
import { MinusIcon, PlusIcon } from './icons';

type Props = { item: RapidResponseVariable; onValueChange: (variable: RapidResponseVariable) => void };

/** The page of a date variable: a day offset from today, stepped by a day or picked in a calendar. */
export function VariableDate({ item, onValueChange }: Props) {
  const isDark = useIsDark();
  const offset = offsetOf(item.value);
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const surface = isDark ? Dark.systemQuarternary : Colors.grey;

  const change = (next: number) => {
    onValueChange({ ...item, value: String(next) });
  };
  const shownDate = formatOffsetDate(offset);

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <CustomText semibold style={[Typography.callout_semibold, styles.name]}>
          {item.name}
        </CustomText>
        <CalendarPopover
          value={isoOffsetDate(offset)}
          handleChange={(day) => change(offsetFromDay(day))}
          anchorLabel={`${item.name}: ${shownDate}`}
          anchorStyle={[styles.dateField, { backgroundColor: surface }]}
          from={
            <CustomText semibold style={[Typography.subheadline_semibold, { color: accent }]}>
              {shownDate}
            </CustomText>
          }
        />
      </View>
      <CustomText style={Typography.footnote_regular}>Add or subtract days</CustomText>
      <View style={styles.row}>
        <TextInput
          aria-label={`Days from today for ${item.name}`}
          editable={false}
          value={item.value ?? ''}
          placeholder="0"
          style={[Typography.body_regular, styles.count, { backgroundColor: surface, color: isDark ? Colors.white : Colors.black }]}
        />
        <View style={[styles.stepper, { borderColor: isDark ? Dark.separator : '#CBD5E1' }]}>
          <Pressable role="button" aria-label="Subtract a day" onPress={() => change(offset - 1)} style={styles.step}>
            <MinusIcon color={isDark ? Colors.white : Colors.black} />
          </Pressable>
          <View style={[styles.divider, { backgroundColor: isDark ? Dark.separator : '#CBD5E1' }]} />
          <Pressable role="button" aria-label="Add a day" onPress={() => change(offset + 1)} style={styles.step}>
            <PlusIcon color={isDark ? Colors.white : Colors.black} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 6, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  name: { flexShrink: 1 },
  dateField: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  count: { flex: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  stepper: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  step: { paddingHorizontal: 12, paddingVertical: 8 },
  divider: { width: 1 },
});
