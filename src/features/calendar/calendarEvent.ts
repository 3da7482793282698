import type { CalendarEvent, EventKind } from './types';

/** Whether a value handed to a screen is a calendar row it can show. */
export function isCalendarEvent(value: unknown): value is CalendarEvent {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (typeof row.id === 'string' || typeof row.id === 'number') && typeof row.date === 'string' && typeof row.eventType === 'string';
}

/** The event calendar of a row's type, as the server's paths name it. */
export const kindOf = (eventType: unknown): EventKind => (eventType === 'CompanyEvent' ? 'company' : 'training');
