/*
 * Room bookings and calendar events from the store are joined into one memoised row list, from
 * which the marks, the day's rows and the type groups are derived. A load returns just a success
 * flag; its data comes back through the store as new rows. The chosen day is held twice, as the
 * store's date for the day's list and as a local pick for the grid's highlight, and new rows reset
 * both.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { useIsDark } from '../../../theme/useTheme';
import { monthRange, today } from '../calendarDates';
import { calendarAction, selectCalendarBooking, selectRoomBooking } from '../calendarSlice';
import { typeOf } from '../eventTypes';
import type { MarkedDates } from '../calendarView';
import { buildMarks, combinedRows, groupByDate, rowsOfDay, selectDay } from '../calendarView';
import type { CalendarEventType } from '../types';
import { useCalendar } from './useCalendar';

/** The month screen's view-model: marks, the chosen day's rows, the type filter and the loads. */
export function useCalendarScreen() {
  const dispatch = useAppDispatch();
  const { fetchCalendar } = useCalendar();
  const isDark = useIsDark();
  const selectedColor = isDark ? '#FFFFFF' : '#000000';
  const roomBooking = useAppSelector(selectRoomBooking);
  const calendarBooking = useAppSelector(selectCalendarBooking);
  const dateSelected = useAppSelector((state) => state.calendar.calendarDateSelected);
  // The sheet is drawn above every screen: while an event opened from it is shown, it waits (still open) for the way back.
  const isFocused = useIsFocused();
  const isSearchVisible = useAppSelector((state) => state.modal.modalSearchCalendar) && isFocused;

  // A tapped day holds only until new rows arrive, which bring the grid back to today.
  const [picked, setPicked] = useState<{ rows: unknown; day: string } | null>(null);
  const [chosenTypes, setChosenTypes] = useState<CalendarEventType[]>([]);
  // The function itself is passed, so React calls it once for the first render instead of on each
  // one.
  const [shownDay, setShownDay] = useState(today);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const isMounted = useRef(true);

  // The memo matters beyond speed: the identity of this list is what tells the effect and the
  // marks below that new data has arrived.
  const rows = useMemo(() => combinedRows(roomBooking, calendarBooking), [roomBooking, calendarBooking]);

  useEffect(() => {
    dispatch(calendarAction.setCalendarDateSelected(today()));
  }, [rows, dispatch]);

  const marks = useMemo<MarkedDates>(() => {
    const base = buildMarks(rows, today(), selectedColor);
    // The pick remembers the list it was made on. Once a load replaces that list the identities
    // differ and the pick is ignored, so no effect has to clear it.
    return picked && picked.rows === rows ? selectDay(base, picked.day, selectedColor) : base;
  }, [rows, picked, selectedColor]);

  // Without a day the range is left undefined and fetchCalendar falls back to the current month.
  // It resolves to false on failure instead of rejecting, so no catch is needed here.
  const load = useCallback(
    async (day?: string) => {
      const isComplete = await fetchCalendar(day ? monthRange(day) : undefined);
      if (isMounted.current) setHasLoadFailed(!isComplete);
    },
    [fetchCalendar],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false and later
    // loads would then never update the state.
    isMounted.current = true;
    void load();
    return () => {
      isMounted.current = false;
      dispatch(calendarAction.setCalendarDateSelected(null));
    };
  }, [load, dispatch]);

  // Both updates are needed: the store's date selects the rows listed under the grid, the pick
  // moves the highlight.
  const onDayPressed = useCallback(
    (day: string) => {
      dispatch(calendarAction.setCalendarDateSelected(day));
      setPicked({ rows, day });
    },
    [dispatch, rows],
  );

  const onMonthChange = useCallback(
    async (day: string) => {
      setIsLoading(true);
      setShownDay(day);
      await load(day);
      if (isMounted.current) setIsLoading(false);
    },
    [load],
  );

  // Reloads the month the grid shows, whichever it is.
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await load(shownDay);
    if (isMounted.current) setIsRefreshing(false);
  }, [load, shownDay]);

  const toggleType = useCallback((type: CalendarEventType) => {
    setChosenTypes((current) => (current.includes(type) ? current.filter((item) => item !== type) : [...current, type]));
  }, []);

  // With no type chosen the test is false for each row, so an empty choice matches nothing rather
  // than everything.
  const typeGroups = useMemo(
    () => groupByDate(rows, (row) => chosenTypes.includes(typeOf(row.eventType))),
    [rows, chosenTypes],
  );

  return {
    marks,
    shownDay,
    dayRows: rowsOfDay(rows, dateSelected),
    chosenTypes,
    typeGroups,
    isRefreshing,
    isLoading,
    hasLoadFailed,
    isSearchVisible,
    onDayPressed,
    onMonthChange,
    onRefresh,
    toggleType,
    openSearch: () => dispatch(modalAction.setModalSearchCalendar(true)),
    closeSearch: () => dispatch(modalAction.setModalSearchCalendar(false)),
  };
}
