import type { NotificationItem } from '../../store/slices/notificationSlice';
import { creationDateAndTime, dayHeaderOf } from './notificationTimes';

const item = (createdAt: string | undefined, id = createdAt ?? 'none'): NotificationItem => ({ notificationId: id, createdAt });
const headers = (items: NotificationItem[], now: string) => items.map((_item, index) => dayHeaderOf(items, index, new Date(now)));

describe('day headers', () => {
  it.each<[string, string, (string | undefined)[], (string | null)[]]>([
    [
      'rows of today: "Today" above the first only',
      '2026-03-05T15:00:00+08:00',
      ['2026-03-05T14:00:00+08:00', '2026-03-05T09:00:00+08:00'],
      ['Today', null],
    ],
    ['a first row from late yesterday, seen at 02:00', '2026-03-05T02:00:00+08:00', ['2026-03-04T23:00:00+08:00'], ['3 hours ago']],
    [
      'two rows with the same relative time: one header',
      '2026-03-20T12:00:00+08:00',
      ['2026-03-10T09:00:00+08:00', '2026-03-10T03:00:00+08:00', '2026-03-01T09:00:00+08:00'],
      ['10 days ago', null, '19 days ago'],
    ],
    [
      'today, then older rows',
      '2026-03-05T12:00:00+08:00',
      ['2026-03-05T08:00:00+08:00', '2026-03-04T10:00:00+08:00'],
      ['Today', 'a day ago'],
    ],
    ['a row without a readable time', '2026-03-05T12:00:00+08:00', ['not a date', undefined], [null, null]],
    ['a row on a day that does not exist, never "2 years ago"', '2026-03-05T12:00:00+08:00', ['2024-13-45', '2024-02-30T09:00:00Z'], [null, null]],
  ])('%s', (_case, now, times, expected) => {
    expect(headers(times.map((time, index) => item(time, String(index))), now)).toEqual(expected);
  });
});

describe('creationDateAndTime', () => {
  it.each([
    ['2024-03-05T09:05:00+08:00', { date: '05 Mar 2024', time: '9:05 AM' }],
    ['2024-03-05T13:45:00Z', { date: '05 Mar 2024', time: '9:45 PM' }],
    ['yesterday', { date: '', time: '' }],
    ['2024-13-45', { date: '', time: '' }],
    ['2024-03-05T25:99:00Z', { date: '', time: '' }],
    [undefined, { date: '', time: '' }],
  ])('%p -> %p', (value, expected) => {
    expect(creationDateAndTime(value)).toEqual(expected);
  });
});
