import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { getCalendarBooking, getRoomBooking } from '../calendarActions';
import { calendarAction } from '../calendarSlice';
import { monthRange } from '../calendarDates';
import type { CalendarEventType, DateRange } from '../types';

/** The loads of the calendar's month, shared by the calendar screens and the home badge. */
export function useCalendar() {
  const dispatch = useAppDispatch();

  /**
   * Loads the room bookings and both event calendars of a range (the current
   * month by default) at once. Resolves, never rejects, once all three have
   * settled: true when every one of them succeeded.
   */
  const fetchCalendar = useCallback(
    async (range?: Partial<DateRange>): Promise<boolean> => {
      const month = monthRange();
      const start = range?.start ?? month.start;
      const end = range?.end ?? month.end;
      const outcomes = await Promise.all([
        dispatch(getRoomBooking({ start, end })),
        dispatch(getCalendarBooking({ type: 'company', start, end })),
        dispatch(getCalendarBooking({ type: 'training', start, end })),
      ]);
      return outcomes.every((outcome) => outcome.meta.requestStatus === 'fulfilled');
    },
    [dispatch],
  );

  const onTagged = useCallback((tag: CalendarEventType | '' | null) => dispatch(calendarAction.setCalendarSearchTag(tag)), [dispatch]);

  return useMemo(() => ({ fetchCalendar, onTagged }), [fetchCalendar, onTagged]);
}
