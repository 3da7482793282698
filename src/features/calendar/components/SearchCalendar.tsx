import { Fragment, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { SearchIcon } from '../../../components/icons/SearchIcon';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { formatGroupDay } from '../calendarDates';
import { combinedRows, groupByDate, matchesSearch } from '../calendarView';
import { EVENT_TYPES, renderInk, renderTypeEvent } from '../eventTypes';
import { useCalendar } from '../hooks/useCalendar';
import { CalendarCard } from './CalendarCard';
import { CloseCircleOutline, Magnify } from './calendarIcons';
import { EventTypeChips } from './EventTypeChips';
import { selectIsDrawerShown } from '../../../store/selectors';
import { selectCalendarBooking, selectRoomBooking } from '../calendarSlice';

export type SearchCalendarProps = { isVisible: boolean; onClose: () => void };

export function EmptySearch() {
  return (
    <View style={styles.empty}>
      <Magnify size={72} color={Colors.gray} />
      <CustomText bold style={Typography.headline_bold}>
        No Results
      </CustomText>
      <CustomText>Check the spelling or try a new search</CustomText>
    </View>
  );
}

/** Finds held calendar rows by a piece of their title and by their type, grouped by date. */
export function SearchCalendar({ isVisible, onClose }: SearchCalendarProps) {
  const { onTagged } = useCalendar();
  const [text, setText] = useState('');
  const roomBooking = useAppSelector(selectRoomBooking);
  const calendarBooking = useAppSelector(selectCalendarBooking);
  const tag = useAppSelector((state) => state.calendar.calendarSearchTag);
  const isTablet = useAppSelector(selectIsDrawerShown);
  const fieldColor = useTheme(Colors.grey, '#38383A');
  const textColor = useTheme(Colors.black, Colors.white);
  const hasTag = tag === 'CompanyEvent' || tag === 'TrainingEvent' || tag === 'RoomBookingEvent';

  const groups = useMemo(
    () => groupByDate(combinedRows(roomBooking, calendarBooking), (row) => matchesSearch(row, text, tag)),
    [roomBooking, calendarBooking, text, tag],
  );

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} containerStyle={{ height: isTablet ? '75%' : '90%' }} accessibilityLabel="Search the calendar">
      <View style={[styles.field, { backgroundColor: fieldColor }]}>
        <SearchIcon color={Colors.gray} />
        {hasTag ? (
          <Pressable
            role="button"
            aria-label={`${renderTypeEvent(tag)}, remove this filter`}
            onPress={() => onTagged('')}
            style={[styles.tag, { backgroundColor: renderInk(tag) }]}
          >
            <CustomText semibold style={styles.tagText}>
              {renderTypeEvent(tag)}
            </CustomText>
          </Pressable>
        ) : null}
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search"
          aria-label="Search"
          placeholderTextColor={Colors.slate500}
          style={[styles.input, { color: textColor }]}
        />
        {hasTag || text !== '' ? (
          <Pressable
            role="button"
            aria-label="Clear search"
            onPress={() => {
              onTagged(null);
              setText('');
            }}
          >
            <CloseCircleOutline size={20} color={Colors.slate500} />
          </Pressable>
        ) : null}
      </View>
      {hasTag ? null : (
        <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          <EventTypeChips chosen={[]} onToggle={(type) => onTagged(EVENT_TYPES.includes(type) ? type : null)} />
        </Pressable>
      )}
      {groups.length === 0 ? (
        <EmptySearch />
      ) : (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
          {groups.map((group) => (
            <Fragment key={group.date}>
              <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
                <CustomText semibold role="heading" style={[Typography.subheadline_semibold, styles.date]}>
                  {formatGroupDay(group.date)}
                </CustomText>
              </Pressable>
              {group.rows.map((event) => (
                <CalendarCard key={`${String(event.eventType)}-${String(event.id)}`} event={event} />
              ))}
            </Fragment>
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: px(8), marginHorizontal: px(16), marginTop: px(10), paddingHorizontal: px(12), borderRadius: px(12), minHeight: px(44) },
  tag: { borderRadius: px(20), paddingHorizontal: px(10), paddingVertical: px(4) },
  tagText: { color: Colors.white, fontSize: px(12) },
  input: { flex: 1, paddingVertical: px(10), fontSize: px(14) },
  empty: { alignItems: 'center', gap: px(8), marginTop: px(40) },
  results: { flex: 1 },
  date: { marginHorizontal: px(16), marginTop: px(16) },
});
