import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { ChevronLeftIcon } from '../../../components/icons/ChevronIcon';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { ChevronRight } from './calendarIcons';

/** What the month-calendar widget hands its header. */
export type MonthHeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  testID?: string;
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The month grid's header: the month as a heading between two labelled
 * arrows, and the weekday names. (The widget's own header presents itself as
 * an unnamed slider, which assistive technology cannot use.)
 */
function MonthHeader({ month, addMonth, testID, format }: MonthHeaderProps & { format: string }) {
  const colour = useIsDark() ? Colors.white : Colors.black;
  return (
      <View>
        <View style={styles.row}>
          <Pressable role="button" aria-label="Previous month" testID={`${testID}.leftArrow`} onPress={() => addMonth?.(-1)} hitSlop={px(12)} style={styles.arrow}>
            <ChevronLeftIcon size={px(16)} color={colour} />
          </Pressable>
          <CustomText bold role="heading" aria-live="polite" style={[styles.title, { color: colour }]}>
            {month ? month.toString(format) : ''}
          </CustomText>
          <Pressable role="button" aria-label="Next month" testID={`${testID}.rightArrow`} onPress={() => addMonth?.(1)} hitSlop={px(12)} style={styles.arrow}>
            <ChevronRight size={16} color={colour} />
          </Pressable>
        </View>
        <View style={styles.weekdays} aria-hidden>
          {WEEKDAYS.map((day) => (
            <CustomText key={day} bold style={[styles.weekday, { color: colour }]}>
              {day}
            </CustomText>
          ))}
        </View>
      </View>
  );
}

/** The header with the full month name ("March 2026"). */
export const MonthHeaderLong = (props: MonthHeaderProps) => <MonthHeader {...props} format="MMMM yyyy" />;

/** The header with the short month name ("Mar 2026"). */
export const MonthHeaderShort = (props: MonthHeaderProps) => <MonthHeader {...props} format="MMM yyyy" />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(10), paddingVertical: px(10) },
  arrow: { padding: px(6) },
  title: { fontSize: px(15) },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: px(6) },
  weekday: { fontSize: px(14), fontWeight: '700', width: px(32), textAlign: 'center', fontFamily: 'Archivo-Regular' },
});
