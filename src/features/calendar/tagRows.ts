import { monthRange, today } from './calendarDates';
import type { CalendarEvent, CalendarEventType, EventKind } from './types';

type Row = Record<string, unknown>;

const rowsOf = (answer: unknown): Row[] =>
  Array.isArray(answer) ? answer.filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row)) : [];

/** Room bookings as calendar rows; an answer that is no list holds none. */
export function tagRoomBookings(answer: unknown): CalendarEvent[] {
  return rowsOf(answer).map((row) => ({ ...row, eventType: 'RoomBookingEvent', eventTitle: row.purpose, eventLocation: row.room }) as CalendarEvent);
}

/** The row kind of an event calendar. */
export const eventTypeOf = (type: EventKind | undefined): CalendarEventType => (type === 'training' ? 'TrainingEvent' : 'CompanyEvent');

/** The days a range request asks for: today to the month's end unless it names them. */
export function rangeOf(arg: { start?: string; end?: string } | undefined): { start: string; end: string } {
  return { start: arg?.start ?? today(), end: arg?.end ?? monthRange().end };
}

/** Company or training events as calendar rows. */
export function tagEvents(answer: unknown, type: EventKind | undefined): CalendarEvent[] {
  const eventType = eventTypeOf(type);
  return rowsOf(answer).map((row) => ({ ...row, eventType, eventTitle: row.title, eventLocation: row.location }) as CalendarEvent);
}

/**
 * The held events with the new ones: one row per id, at the place where the
 * id first occurred, with the content of its last arrival. Ids are shared by
 * both kinds, so a training row replaces a company row of the same id.
 */
export function mergeEvents(held: CalendarEvent[] | null, arrived: CalendarEvent[]): CalendarEvent[] {
  const order: string[] = [];
  const byId = new Map<string, CalendarEvent>();
  for (const row of [...(held ?? []), ...arrived]) {
    const key = String(row.id);
    if (!byId.has(key)) order.push(key);
    byId.set(key, row);
  }
  return order.map((key) => byId.get(key) as CalendarEvent);
}

/**
 * The held events with a range's answer in place of what was held of its
 * kind in that range: an event the service no longer lists goes, one it
 * lists anew comes, and rows of other kinds and ranges stay.
 */
export function replaceRange(held: CalendarEvent[] | null, arrived: CalendarEvent[], eventType: string, start: string, end: string): CalendarEvent[] {
  const kept = (held ?? []).filter((row) => row.eventType !== eventType || row.date < start || row.date > end);
  return mergeEvents(kept, arrived);
}
