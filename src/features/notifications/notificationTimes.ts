import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { NotificationItem } from '../../store/slices/notificationSlice';

dayjs.extend(relativeTime);

/** The time since a creation time in words ("3 hours ago"); empty for a missing or unreadable time. */
export function relativeTimeOf(createdAt: unknown, now: Date): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const created = dayjs(createdAt);
  return created.isValid() ? created.from(now) : '';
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
  const created = dayjs(item.createdAt);
  if (created.isValid() && created.isSame(now, 'day')) return isFirst ? 'Today' : null;
  const text = relativeTimeOf(item.createdAt, now);
  const before = isFirst ? dayjs(now).from(now) : relativeTimeOf(previous?.createdAt, now);
  return text !== '' && text !== before ? text : null;
}

/** The detail's date ("05 Mar 2024") and time ("9:05 AM") of a creation time, empty when unreadable. */
export function creationDateAndTime(value: unknown): { date: string; time: string } {
  const created = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  if (!created?.isValid()) return { date: '', time: '' };
  return { date: created.format('DD MMM YYYY'), time: created.format('h:mm A') };
}
