import dayjs from 'dayjs';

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
  const wanted = dayjs(today).format('YYYY-MM-DD');
  return [...datedRecords(roomBooking), ...datedRecords(calendarBooking)].filter((record) => {
    if (typeof record.date !== 'string' || record.date === '') return false;
    const day = dayjs(record.date);
    return day.isValid() && day.format('YYYY-MM-DD') === wanted;
  }).length;
}
