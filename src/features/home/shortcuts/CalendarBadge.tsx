import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { platform } from '../../../platform/platform';
import { useAppSelector } from '../../../store/hooks';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useCalendar, selectCalendarBooking, selectRoomBooking } from '../../calendar';
import { countToday } from './todayCount';
import { useShortcutColor } from './useShortcutColor';

/** Today's room bookings and events, as a pill on the Calendar shortcut; nothing at 0. */
export function CalendarBadge() {
  const { fetchCalendar } = useCalendar();
  const colors = useShortcutColor();
  const roomBooking = useAppSelector(selectRoomBooking);
  const calendarBooking = useAppSelector(selectCalendarBooking);

  // Once per drawing of the badge (this month), not on the home screen's refreshes.
  useEffect(() => {
    void fetchCalendar();
  }, [fetchCalendar]);

  const count = countToday(roomBooking, calendarBooking);
  if (count <= 0) return null;
  return (
    <View
      style={[styles.pill, { backgroundColor: colors.buttonColor, paddingVertical: platform.os === 'ios' ? px(2) : 0 }]}
      aria-label={`${count} today`}
    >
      <CustomText style={[Typography.footnote_semibold, { color: colors.buttonTextColor }]}>{count}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: px(20), paddingHorizontal: px(5) },
});
