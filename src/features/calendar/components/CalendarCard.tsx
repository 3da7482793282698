import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useAppDispatch } from '../../../store/hooks';
import { Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';
import { format12Hour } from '../calendarDates';
import { calendarAction } from '../calendarSlice';
import { renderBackground, renderBackgroundDark, renderLine, renderTypeEvent } from '../eventTypes';
import type { CalendarEvent } from '../types';

export type CalendarCardProps = { event: CalendarEvent };

/** One calendar row: its times, a line in its type's colour, its title and place. A tap opens its details. */
export function CalendarCard({ event }: CalendarCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const background = useTheme(renderBackground(event.eventType), renderBackgroundDark(event.eventType));
  const opacity = useTheme(1, 0.87);
  const locationColor = useTheme<string>('#475569', Dark.cardPlace);
  const start = format12Hour(String(event.startTime ?? ''));
  const end = format12Hour(String(event.endTime ?? ''));
  const title = String(event.eventTitle ?? '');
  const location = String(event.eventLocation ?? '');

  const open = () => {
    dispatch(calendarAction.setCalendarSelected(event));
    navigation.navigate('EventDetail', { event });
  };

  return (
    <Pressable
      role="button"
      aria-label={`${title}, ${renderTypeEvent(event.eventType)}, ${start} to ${end}${location ? `, ${location}` : ''}`}
      onPress={open}
      style={[styles.card, { backgroundColor: background }]}
    >
      <View style={styles.times}>
        <CustomText style={[styles.start, { opacity }]}>{start}</CustomText>
        <CustomText style={[styles.end, { opacity }]}>{end}</CustomText>
      </View>
      <View style={[styles.line, { backgroundColor: renderLine(event.eventType) }]} />
      <View style={styles.texts}>
        <CustomText style={[styles.title, { opacity }]}>{title}</CustomText>
        <CustomText style={[styles.location, { color: locationColor }]}>
          {location}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: px(10), padding: px(12), marginHorizontal: px(16), marginTop: px(10) },
  times: { width: px(60) },
  start: { fontSize: px(12), fontWeight: '500' },
  end: { fontSize: px(12), fontWeight: '400' },
  line: { width: px(3), alignSelf: 'stretch', marginHorizontal: px(10), borderRadius: px(2) },
  texts: { flex: 1 },
  title: { fontSize: px(14) },
  location: { fontSize: px(12), marginTop: px(5) },
});
