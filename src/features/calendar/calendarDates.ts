import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DateRange } from './types';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';

/** The device's local date, "YYYY-MM-DD". */
export function today(): string {
  return dayjs().format(DAY);
}

/** The first and last day of the month holding `day` (today when absent). */
export function monthRange(day?: string): DateRange {
  const base = day ? dayjs(day, DAY, true) : dayjs();
  const month = base.isValid() ? base : dayjs();
  return { start: month.startOf('month').format(DAY), end: month.endOf('month').format(DAY) };
}

/** The same day a year later. */
export function oneYearAfter(day: string): string {
  return dayjs(day, DAY).add(1, 'year').format(DAY);
}

/** Whether a text is a real calendar day written "YYYY-MM-DD". */
export function isDay(text: unknown): text is string {
  return typeof text === 'string' && dayjs(text, DAY, true).isValid();
}

/** Whether a text is a time of day written "HH:mm". */
export function isTime(text: unknown): text is string {
  return typeof text === 'string' && dayjs(text, 'HH:mm', true).isValid();
}

const TWELVE_HOUR_READINGS = ['HH:mm', 'h:mm A', 'hh:mm A'];

/** A time in 12-hour form ("h:mm A"); a text read by none of the accepted forms comes back unchanged. */
export function format12Hour(text: string): string {
  for (const form of TWELVE_HOUR_READINGS) {
    const time = dayjs(text, form, true);
    if (time.isValid() && time.format(form) === text) return time.format('h:mm A');
  }
  return text;
}

/** A 12-hour time ("hh:mm A", the marker required) as "HH:mm"; undefined when it does not read. */
export function convertTo24Hour(text?: string | null): string | undefined {
  if (!text) return undefined;
  for (const form of ['hh:mm A', 'h:mm A']) {
    const time = dayjs(text, form, true);
    if (time.isValid()) return time.format('HH:mm');
  }
  return undefined;
}

/** A day as "dddd, DD MMM YYYY"; the text unchanged when it is no day. */
export function formatLongDay(day: string): string {
  const date = dayjs(day, DAY, true);
  return date.isValid() ? date.format('dddd, DD MMM YYYY') : day;
}

/** A day as "ddd, DD MMMM YYYY", the header of a date group; the text unchanged when it is no day. */
export function formatGroupDay(day: string): string {
  const date = dayjs(day, DAY, true);
  return date.isValid() ? date.format('ddd, DD MMMM YYYY') : day;
}

/** Whether a booking may still be cancelled at `now`: until its end; never when its date or times do not read. */
export function isBeforeEnd(date: unknown, startTime: unknown, endTime: unknown, now: Date = new Date()): boolean {
  if (!date || !startTime || !endTime) return false;
  const start = dayjs(`${String(date)} ${String(startTime)}`, 'YYYY-MM-DD HH:mm', true);
  const end = dayjs(`${String(date)} ${String(endTime)}`, 'YYYY-MM-DD HH:mm', true);
  if (!start.isValid() || !end.isValid()) return false;
  return dayjs(now).isBefore(end);
}
