import { formatDateYYYYMMDD } from '../../../components/format';

type Dated = { date?: unknown };

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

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
  // A plain day is compared as it is written: the badge is drawn again on
  // every change of home, and a month can hold hundreds of events.
  const isToday = (date: string) => (PLAIN_DAY.test(date) ? date === wanted : formatDateYYYYMMDD(date) === wanted);
  const count = (list: unknown) =>
    datedRecords(list).filter(
      // An unreadable date formats as "", which never equals a day.
      (record) => typeof record.date === 'string' && record.date !== '' && isToday(record.date),
    ).length;
  return count(roomBooking) + count(calendarBooking);
}
