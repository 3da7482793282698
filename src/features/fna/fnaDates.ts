import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

/** "3 hours ago", "a day ago"; empty for a time that cannot be read. */
export function relativeSubmissionTime(value: string | undefined, now: Date = new Date()): string {
  const time = dayjs(value);
  return value && time.isValid() ? time.from(dayjs(now)) : '';
}

/** A time in one of the review's patterns, in local time; empty when absent or unreadable. */
export function formatTime(value: string | undefined | null, pattern: string): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}

/** Whole years from the birth date to `now`, counted down; empty when the date cannot be read. */
export function ageOn(birthDate: string | undefined, now: Date = new Date()): string {
  const born = dayjs(birthDate);
  if (!birthDate || !born.isValid()) return '';
  return String(dayjs(now).diff(born, 'year'));
}

/** The birth date as "DD-MMM-YYYY" (07-Mar-1985); empty when it cannot be read. */
export function formatBirthDate(birthDate: string | undefined): string {
  return formatTime(birthDate, 'DD-MMM-YYYY');
}

export const PICKED_DATE = 'DD/MM/YYYY';
export const PICKED_TIME = 'hh:mm a';
export const CALLBACK_TIME = 'DD/MM/YYYY h:mm A';

/**
 * The sent callback time: the picked text read back as local time, written as
 * an ISO-8601 UTC time with milliseconds; null when none is set or it cannot be read.
 */
export function callbackTimeToUtc(text: string | null): string | null {
  if (!text) return null;
  const time = dayjs(text, 'DD/MM/YYYY h:mm A', true);
  return time.isValid() ? time.second(0).millisecond(0).toISOString() : null;
}
