import type { CalendarEvent, EventKind } from './types';

type Row = Record<string, unknown>;

const rowsOf = (answer: unknown): Row[] =>
  Array.isArray(answer) ? answer.filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row)) : [];

/** Room bookings as calendar rows; an answer that is no list holds none. */
export function tagRoomBookings(answer: unknown): CalendarEvent[] {
  return rowsOf(answer).map((row) => ({ ...row, eventType: 'RoomBookingEvent', eventTitle: row.purpose, eventLocation: row.room }) as CalendarEvent);
}

/** Company or training events as calendar rows. */
export function tagEvents(answer: unknown, type: EventKind | undefined): CalendarEvent[] {
  const eventType = type === 'training' ? 'TrainingEvent' : 'CompanyEvent';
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
