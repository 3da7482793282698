import { formatDateYYYYMMDD } from '../../../components/format';

type Dated = { date?: unknown };

function datedRecords(list: unknown): Dated[] {
  return Array.isArray(list) ? list.filter((entry): entry is Dated => typeof entry === 'object' && entry !== null) : [];
}

/**
 * How many of the room bookings and events fall on `today`, both read as
 * "YYYY-MM-DD" in the device's time zone. A list that is not there counts as
 * empty, and a record without a readable date counts for nothing.
 */
export function countToday(roomBooking: unknown, calendarBooking: unknown, today: Date = new Date()): number {
  const wanted = formatDateYYYYMMDD(today);
  return [...datedRecords(roomBooking), ...datedRecords(calendarBooking)].filter(
    // An unreadable date formats as "", which never equals a day.
    (record) => typeof record.date === 'string' && record.date !== '' && formatDateYYYYMMDD(record.date) === wanted,
  ).length;
}
