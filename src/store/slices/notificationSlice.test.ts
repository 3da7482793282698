/*
 * Runs the notification reducer directly, without a store or a network, by feeding it hand-made
 * fulfilled actions of the page request. Each test chains the returned state into the next call,
 * so the order of the answers is the scenario under test.
 */
import { getNotificationPagination } from '../actions/notificationRequests';
import type { NotificationItem, NotificationState } from './notificationSlice';
import { notificationSlice } from './notificationSlice';

const notice = (id: number): NotificationItem => ({ notificationId: `n-${id}`, messageTitle: `Notice ${id}` });

function answered(state: NotificationState | undefined, page: number, items: NotificationItem[]): NotificationState {
  const payload = { items, page, hasNextPage: true, totalCount: 100 };
  // The reducer takes the page number from the payload, not from the request argument; both carry
  // the same number here.
  return notificationSlice.reducer(state, getNotificationPagination.fulfilled(payload, `request-${page}`, { page, pageSize: 10 }));
}

describe('the inbox list as pages arrive', () => {
  it('appends a later page after the held notifications and starts again at page 1', () => {
    const first = answered(undefined, 1, [notice(1), notice(2)]);
    const second = answered(first, 2, [notice(3)]);
    expect(second.notification?.items.map((item) => item.notificationId)).toEqual(['n-1', 'n-2', 'n-3']);
    // Identity, not equality: appending must reuse the held objects and not copy them.
    expect(second.notification?.items[0]).toBe(first.notification?.items[0]);
    expect(second.page).toBe(3);

    const again = answered(second, 1, [notice(9)]);
    expect(again.notification?.items.map((item) => item.notificationId)).toEqual(['n-9']);
    // The answer for page 1 sets the next page to 1 + 1 = 2, although 3 was held before.
    expect(again.page).toBe(2);
  });

  it('holds a list of thousands frozen at the top, its notifications as they came (never walked one by one)', () => {
    const page = Array.from({ length: 2_000 }, (_, index) => notice(index));
    const held = answered(answered(undefined, 1, page.slice(0, 1_000)), 2, page.slice(1_000));
    const items = held.notification?.items ?? [];
    expect(items).toHaveLength(2_000);
    expect(Object.isFrozen(items)).toBe(true);
    expect(items[1_999]).toBe(page[1_999]);
    expect(Object.isFrozen(items[1_999])).toBe(false);
  });

  it.each([0, -1, 1.5, Number.NaN])('ignores an answer that names page %p', (page) => {
    const first = answered(undefined, 1, [notice(1)]);
    // The same state object must come back: 0 and -1 are below 1, while 1.5 and NaN are not
    // integers.
    expect(answered(first, page, [notice(2)])).toBe(first);
  });
});
