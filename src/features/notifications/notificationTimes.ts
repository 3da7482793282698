import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isStrictDay } from '../../services/answerReader';
import type { NotificationItem } from '../../store/slices/notificationSlice';

dayjs.extend(relativeTime);

// An ISO 8601 day, with a time and zone or not: "2024-13-45" is no day, and is never read as one two years on.
const ISO_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ]([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?(?:Z|[+-](?:[01]\d|2[0-3]):?[0-5]\d)?)?$/;

/** A creation time read strictly (ISO 8601 text or a finite epoch count), or undefined. */
function creationOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = ISO_TIME.exec(value);
  if (!match || !isStrictDay(match[1])) return undefined;
  const created = dayjs(value);
  return created.isValid() ? created : undefined;
}

/** The time since a creation time in words ("3 hours ago"); empty for a missing or unreadable time. */
export function relativeTimeOf(createdAt: unknown, now: Date): string {
  return creationOf(createdAt)?.from(now) ?? '';
}

/**
 * The day header above a row: "Today" above the first row when it was
 * created today; otherwise the row's relative time when it differs from the
 * previous row's (the first row is compared with now); else none.
 */
export function dayHeaderOf(items: readonly NotificationItem[], index: number, now: Date): string | null {
  const item = items[index];
  return item ? dayHeaderBetween(item, index === 0 ? null : items[index - 1], now) : null;
}

/** The day header above `item`, whose previous row is `previous` (null for the first row). */
export function dayHeaderBetween(item: NotificationItem, previous: NotificationItem | null | undefined, now: Date): string | null {
  const isFirst = previous === null;
  const created = creationOf(item.createdAt);
  if (created?.isSame(now, 'day')) return isFirst ? 'Today' : null;
  const text = relativeTimeOf(item.createdAt, now);
  const before = isFirst ? dayjs(now).from(now) : relativeTimeOf(previous?.createdAt, now);
  return text !== '' && text !== before ? text : null;
}

/** The detail's date ("05 Mar 2024") and time ("9:05 AM") of a creation time, empty when unreadable. */
export function creationDateAndTime(value: unknown): { date: string; time: string } {
  const created = creationOf(value);
  if (!created) return { date: '', time: '' };
  return { date: created.format('DD MMM YYYY'), time: created.format('h:mm A') };
}
