// TEMPORARY stand-in: the calendar feature's `useCalendar` is not in the tree
// yet. Until it lands, `fetchCalendar` loads nothing and the badge counts what
// the calendar slice already holds. Replace this import in CalendarBadge.tsx
// with the calendar feature's hook and delete this file.
import { useCallback, useMemo } from 'react';

export type CalendarRange = { start: string; end: string };

/** The calendar loads the badge relies on. */
export function useCalendar() {
  const fetchCalendar = useCallback(async (_range?: CalendarRange): Promise<void> => undefined, []);
  return useMemo(() => ({ fetchCalendar }), [fetchCalendar]);
}
