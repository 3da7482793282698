import { renderLine, typeOf } from './eventTypes';
import type { CalendarEvent, CalendarEventType } from './types';

/** One day's mark on the month grid. */
export type DayMark = {
  selected?: boolean;
  marked?: boolean;
  selectedColor?: string;
  dots?: { key: string; color: string }[];
};

export type MarkedDates = Record<string, DayMark>;

/** The room bookings followed by the events, as the screens list them; a missing list counts as empty. */
export function combinedRows(roomBooking: CalendarEvent[] | null, calendarBooking: CalendarEvent[] | null): CalendarEvent[] {
  return [...(roomBooking ?? []), ...(calendarBooking ?? [])];
}

/**
 * One dot per day, in the colour of the day's last row (so an event outshines
 * a booking of the same day); today is the selected day.
 */
export function buildMarks(rows: CalendarEvent[], today: string, selectedColor: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const row of rows) {
    const type = typeOf(row.eventType);
    marks[row.date] = {
      selected: row.date === today,
      marked: true,
      ...(row.date === today ? { selectedColor } : {}),
      dots: [{ key: row.eventType || 'RoomBookingEvent', color: renderLine(type) }],
    };
  }
  return marks;
}

/** The marks with `day` as the one selected day. */
export function selectDay(marks: MarkedDates, day: string, selectedColor: string): MarkedDates {
  const next: MarkedDates = { ...marks };
  const previous = Object.keys(next).find((date) => next[date].selected);
  if (previous) {
    const { selected: _selected, selectedColor: _colour, ...rest } = next[previous];
    next[previous] = rest;
  }
  next[day] = { ...next[day], selected: true, selectedColor };
  return next;
}

/** A day's rows, earliest start first (times compared as text; equal starts keep their order). */
export function rowsOfDay(rows: CalendarEvent[], day: string | null): CalendarEvent[] {
  return rows
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => row.date === day)
    .sort((a, b) => (a.row.startTime < b.row.startTime ? -1 : a.row.startTime > b.row.startTime ? 1 : a.index - b.index))
    .map(({ row }) => row);
}

export type DateGroup = { date: string; rows: CalendarEvent[] };

/** Rows grouped by their date text, groups in order of first appearance; only rows that `keep` keeps, and no empty group. */
export function groupByDate(rows: CalendarEvent[], keep: (row: CalendarEvent) => boolean): DateGroup[] {
  const groups = new Map<string, CalendarEvent[]>();
  for (const row of rows) {
    if (!groups.has(row.date)) groups.set(row.date, []);
    if (keep(row)) groups.get(row.date)!.push(row);
  }
  return [...groups].filter(([, kept]) => kept.length > 0).map(([date, kept]) => ({ date, rows: kept }));
}

/** The search sheet's test: the tag's type, and the text inside the title, letter case aside. */
export function matchesSearch(row: CalendarEvent, text: string, tag: CalendarEventType | '' | null): boolean {
  const hasTag = tag === 'CompanyEvent' || tag === 'TrainingEvent' || tag === 'RoomBookingEvent';
  if (hasTag && row.eventType !== tag) return false;
  if (hasTag && text === '') return true;
  return typeof row.eventTitle === 'string' && row.eventTitle.toLowerCase().includes(text.toLowerCase());
}
