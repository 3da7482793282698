import dayjs from 'dayjs';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';
import { Layer } from '../../../platform/layer';
import { CustomText } from '../../../components/CustomText';
import { ChevronLeftIcon } from '../../../components/icons/ChevronIcon';
import { Calendar } from '../../../components/lazy/Calendar';

import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { FontFaces } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';

const SWIPE_DISTANCE = 75;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WIDTH = 400;

type Props = {
  /** The selected day, "YYYY-MM-DD". */
  value: string;
  handleChange: (day: string) => void;
  /** The anchor; pressing it opens the popover. */
  from: ReactNode;
  /** The anchor's accessible name. */
  anchorLabel: string;
  anchorStyle?: StyleProp<ViewStyle>;
};

/** What the month-calendar widget hands a header of ours. */
type HeaderProps = {
  month?: { toString(format: string): string };
  onPressArrowLeft?: () => void;
  onPressArrowRight?: () => void;
  theme?: { monthTextColor?: string; arrowColor?: string; textSectionTitleColor?: string };
};

/**
 * The month as a heading between two named arrows, over the weekday names.
 * The widget's own header presents itself as an unnamed slider with a stray
 * heading level, which assistive technology cannot use.
 */
function PopoverMonthHeader({ month, onPressArrowLeft, onPressArrowRight, theme }: HeaderProps) {
  const arrow = theme?.arrowColor ?? Colors.primary_blue;
  return (
    <View>
      <View style={styles.headerRow}>
        <Pressable role="button" aria-label="Previous month" onPress={onPressArrowLeft} hitSlop={12} style={styles.arrow}>
          <ChevronLeftIcon size={16} color={arrow} />
        </Pressable>
        <CustomText bold role="heading" aria-level={2} aria-live="polite" style={[styles.month, { color: theme?.monthTextColor }]}>
          {month ? month.toString('MMMM yyyy') : ''}
        </CustomText>
        <Pressable role="button" aria-label="Next month" onPress={onPressArrowRight} hitSlop={12} style={styles.arrow}>
          <View style={styles.flipped}>
            <ChevronLeftIcon size={16} color={arrow} />
          </View>
        </Pressable>
      </View>
      <View style={styles.weekdays} aria-hidden>
        {WEEKDAYS.map((day) => (
          <CustomText key={day} bold style={[styles.weekday, { color: theme?.textSectionTitleColor }]}>
            {day}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

/** A month calendar in a popover by its anchor; it stays open after a day is picked. */
export function CalendarPopover({ value, handleChange, from, anchorLabel, anchorStyle }: Props) {
  const isDark = useIsDark();
  const window = useWindowDimensions();
  const anchor = useRef<ViewInstance>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [place, setPlace] = useState({ top: 0, left: 0 });
  const [shown, setShown] = useState(value);
  const [heldValue, setHeldValue] = useState(value);
  // A new value from the page moves the mark and the shown month to it.
  if (heldValue !== value) {
    setHeldValue(value);
    setShown(value);
  }
  const [drag] = useState(() => new Animated.Value(0));
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const width = Math.min(WIDTH, window.width - 20);

  const moveMonth = (by: number) => setShown((day) => dayjs(day).add(by, 'month').format('YYYY-MM-DD'));
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx > SWIPE_DISTANCE) moveMonth(-1);
          else if (gesture.dx < -SWIPE_DISTANCE) moveMonth(1);
          Animated.spring(drag, { toValue: 0, useNativeDriver: !platform.isWeb }).start();
        },
      }),
    [drag],
  );

  const open = () => {
    setShown(value);
    anchor.current?.measureInWindow((x, y, w, h) => {
      const offset = platform.os === 'android' ? -25 : 0;
      setPlace({ top: Math.max(10, Math.min(y + h + 6 + offset, window.height - 420)), left: Math.max(10, Math.min(x + w - width, window.width - width - 10)) });
      setIsOpen(true);
    });
  };

  const fontFamily = FontFaces.regular;
  return (
    <>
      <Pressable ref={anchor} role="button" aria-label={anchorLabel} onPress={open} style={anchorStyle}>
        {from}
      </Pressable>
      <Layer transparent visible={isOpen} onRequestClose={() => setIsOpen(false)} animationType="none" aria-label="Pick a date">
        <Pressable style={StyleSheet.absoluteFill} aria-label="Close calendar" role="button" onPress={() => setIsOpen(false)} />
        <View
          style={[styles.card, { top: place.top, left: place.left, width, backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}
          onLayout={() => setShown(value)}
        >
          <Animated.View style={{ transform: [{ translateX: drag }] }} {...pan.panHandlers}>
            <Calendar
              key={shown.slice(0, 7)}
              current={shown}
              markedDates={{ [value]: { selected: true } }}
              onDayPress={(day: { dateString: string }) => handleChange(day.dateString)}
              onPressArrowLeft={() => moveMonth(-1)}
              onPressArrowRight={() => moveMonth(1)}
              customHeader={PopoverMonthHeader}
              hideExtraDays={false}
              showSixWeeks
              disableMonthChange
              enableSwipeMonths={false}
              monthFormat="MMMM yyyy"
              theme={{
                calendarBackground: 'transparent',
                dayTextColor: isDark ? Colors.white : Colors.black,
                monthTextColor: isDark ? Colors.white : Colors.black,
                // Greyed days and weekday names dark enough to read against the card.
                textDisabledColor: isDark ? '#94A3B8' : '#64748B',
                textSectionTitleColor: isDark ? Colors.white : '#475569',
                todayTextColor: accent,
                selectedDayBackgroundColor: accent,
                selectedDayTextColor: isDark ? Colors.black : Colors.white,
                arrowColor: accent,
                textDayFontFamily: fontFamily,
                textDayHeaderFontFamily: fontFamily,
                textDayFontSize: 14,
                textDayHeaderFontSize: 14,
                textDayHeaderFontWeight: '700',
                textMonthFontFamily: FontFaces.bold,
                textMonthFontWeight: 'bold',
              }}
            />
          </Animated.View>
        </View>
      </Layer>
    </>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  arrow: { padding: 6 },
  flipped: { transform: [{ scaleX: -1 }] },
  month: { fontSize: 16, fontFamily: FontFaces.bold },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { fontSize: 14, width: 32, textAlign: 'center', fontFamily: FontFaces.regular },
  card: {
    position: 'absolute',
    borderRadius: 8,
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
