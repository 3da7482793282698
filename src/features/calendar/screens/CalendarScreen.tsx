import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Calendar } from '../../../components/lazy/Calendar';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { LoadingPage } from '../../../components/LoadingPage';
import { SectionLoading } from '../../../components/lazy/ScriptSection';
import { TitleHeader } from '../../../components/TitleHeader';
import { SearchIcon } from '../../../components/icons/SearchIcon';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark, useTheme } from '../../../theme/useTheme';
import { AddToCalendarModal } from '../components/AddToCalendarModal';
import { CalendarCard } from '../components/CalendarCard';
import { CalendarIcon } from '../components/calendarIcons';
import { EventTypeChips } from '../components/EventTypeChips';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { MonthHeaderLong } from '../components/MonthHeader';
import { NoEventsPicture } from '../components/pictures';
import { SearchCalendar } from '../components/SearchCalendar';
import { TypeGroupList } from '../components/TypeGroupList';
import { useCalendarScreen } from '../hooks/useCalendarScreen';
import { useIsGridDrawn } from '../hooks/useIsGridDrawn';

export function EmptyEvent() {
  return (
    <View style={styles.empty} role="img" aria-label="No events">
      <NoEventsPicture />
    </View>
  );
}

/** The grid's box while it is not drawn yet: the height the lazy calendar waits in. */
const GRID_HEIGHT = 320;

type DayRow = ReturnType<typeof useCalendarScreen>['dayRows'][number];

const keyOfEvent = (event: DayRow) => `${String(event.eventType)}-${String(event.id)}`;

/** The user's month: bookings and events marked on a grid, the chosen day's cards, or every held row of the chosen types. */
export function Calendars() {
  const navigation = useNavigation();
  const view = useCalendarScreen();
  const isGridDrawn = useIsGridDrawn();
  const isDark = useIsDark();
  const iconColor = useTheme('#65A30D', '#BEF264');
  const searchColor = useTheme(Colors.black, Colors.white);
  // The grid's days are redrawn whenever their theme or press handler changes, each building its
  // styles anew: both stay the same from one render of the screen to the next.
  const theme = useMemo(() => gridTheme(isDark), [isDark]);
  const dayPressed = useRef(view.onDayPressed);
  useLayoutEffect(() => {
    dayPressed.current = view.onDayPressed;
  });
  const onDayPress = useCallback((day: { dateString: string }) => dayPressed.current(day.dateString), []);
  const renderCard = useCallback(({ item }: { item: DayRow }) => <CalendarCard event={item} />, []);
  const refresh = <RefreshControl refreshing={view.isRefreshing} onRefresh={() => void view.onRefresh()} />;

  return (
    <AppContainer>
      <TitleHeader
        title="Calendar"
        icon={<CalendarIcon size={24} color={iconColor} />}
        onPress={() => navigation.goBack()}
        secondIcon={<SearchIcon color={searchColor} />}
        secondOnPress={view.openSearch}
        secondLabel="Search the calendar"
      />
      <View>
        <EventTypeChips chosen={view.chosenTypes} onToggle={view.toggleType} />
      </View>
      {view.hasLoadFailed ? <LoadFailedNotice onRetry={() => void view.onRefresh()} /> : null}
      {view.chosenTypes.length === 0 ? (
        // The chosen day's cards are drawn as they scroll into view: a busy day holds hundreds.
        <FlatList
          style={styles.flex}
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          data={view.dayRows}
          keyExtractor={keyOfEvent}
          renderItem={renderCard}
          // The grid fills the top of the screen: a first frame needs only the few cards below it.
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          ListHeaderComponent={
            isGridDrawn ? (
              <Calendar
                key={view.shownDay}
                current={view.shownDay}
                markingType="multi-dot"
                markedDates={view.marks}
                hideExtraDays={false}
                disableMonthChange
                enableSwipeMonths
                onDayPress={onDayPress}
                onMonthChange={(month) => void view.onMonthChange(month.dateString)}
                customHeader={MonthHeaderLong}
                theme={theme}
                style={styles.grid}
                testID="calendar"
              />
            ) : (
              <SectionLoading minHeight={GRID_HEIGHT} />
            )
          }
          ListFooterComponent={
            view.dayRows.length === 0 ? <EmptyEvent /> : <CustomText style={[styles.noMore, isDark && { color: Dark.quietText }]}>No more events</CustomText>
          }
        />
      ) : (
        <TypeGroupList groups={view.typeGroups} refreshControl={refresh} empty={<EmptyEvent />} />
      )}
      <SearchCalendar isVisible={view.isSearchVisible} onClose={view.closeSearch} />
      <AddToCalendarModal isVisible={false} onClose={() => undefined} />
      <LoadingPage isModalVisible={view.isLoading} />
    </AppContainer>
  );
}

/** The month grid's colours, type and day outlines in the app's appearance. */
function gridTheme(isDark: boolean): object {
  return {
    calendarBackground: isDark ? '#282828' : '#F8FAFC',
    dayTextColor: isDark ? Colors.white : Colors.black,
    // The days of the months either side, greyed out yet readable on the grid in both appearances.
    textDisabledColor: isDark ? Colors.slate400 : Colors.slate500,
    arrowColor: isDark ? Colors.white : Colors.black,
    todayTextColor: isDark ? Colors.white : Colors.black,
    selectedDayTextColor: isDark ? '#121212' : Colors.white,
    textDayFontFamily: 'Archivo-Regular',
    textDayHeaderFontFamily: 'Archivo-Regular',
    textDayFontSize: px(14),
    textDayHeaderFontSize: px(14),
    textDayHeaderFontWeight: '700' as const,
    textSectionTitleColor: isDark ? Colors.white : '#475569',
    // Today's outline, and square selected days.
    'stylesheet.day.basic': {
      today: { borderWidth: 1, borderColor: isDark ? '#93C5FD' : '#2563EB', borderRadius: px(10) },
      selected: { borderRadius: px(10) },
    },
  };
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingBottom: px(30) },
  grid: { marginHorizontal: px(16), borderRadius: px(10), paddingBottom: px(8) },
  empty: { alignItems: 'center', marginTop: px(20) },
  noMore: { fontSize: px(14), color: '#64748B', textAlign: 'center', marginVertical: px(20) },
});
