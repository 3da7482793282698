import { setBadgeCount } from '../../platform/badge';
import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import {
  getNotificationPagination,
  getUnreadNotification,
  markAllAsRead,
  markAsArchived,
  markAsRead,
  markAsUnread,
} from './notificationRequests';

jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
const api = withDevApi();

async function signedIn() {
  const made = await makeStore();
  await api.signIn(made.store);
  return made.store;
}

describe('the notification inbox', () => {
  it('appends later pages to both mounts and starts again from page 1', async () => {
    const store = await signedIn();
    const held = () => store.getState().notification;

    await store.dispatch(getNotificationPagination({ page: 1, pageSize: 10 }));
    expect([held().notification?.items.length, held().page]).toEqual([10, 2]);
    await store.dispatch(getNotificationPagination({ page: 2, pageSize: 10 }));
    expect([held().notification?.items.length, held().page, held().notification?.hasNextPage]).toEqual([20, 3, true]);
    await store.dispatch(getNotificationPagination({ page: 3, pageSize: 10 }));
    expect([held().notification?.items.length, held().page, held().notification?.hasNextPage]).toEqual([23, 4, false]);
    await store.dispatch(getNotificationPagination({ page: 1, pageSize: 10 }));
    expect([held().notification?.items.length, held().page]).toEqual([10, 2]);
    expect(store.getState().reducer.notifications).toEqual(held());
  });

  it('adds a page asked twice twice, with no merging by id', async () => {
    const store = await signedIn();
    await store.dispatch(getNotificationPagination({ page: 1, pageSize: 10 }));
    await store.dispatch(getNotificationPagination({ page: 2, pageSize: 10 }));
    await store.dispatch(getNotificationPagination({ page: 2, pageSize: 10 }));
    expect(store.getState().notification.notification?.items).toHaveLength(30);
  });

  it('counts the unread, shows the count on the badge and follows the marks', async () => {
    const store = await signedIn();
    await store.dispatch(getUnreadNotification());
    expect(store.getState().notification.unreadNotification).toBe(5);
    expect(setBadgeCount).toHaveBeenLastCalledWith(5);

    await store.dispatch(getNotificationPagination({ page: 1, pageSize: 10 }));
    const [first, second] = store.getState().notification.notification?.items ?? [];
    await store.dispatch(markAsRead(first.notificationId));
    await store.dispatch(markAsArchived(second.notificationId));
    await store.dispatch(getUnreadNotification());
    expect(store.getState().reducer.notifications.unreadNotification).toBe(3);
    await store.dispatch(markAsUnread(first.notificationId));
    await store.dispatch(markAllAsRead());
    await store.dispatch(getUnreadNotification());
    expect(store.getState().notification.unreadNotification).toBe(0);
    expect(setBadgeCount).toHaveBeenLastCalledWith(0);
  });

  it('rejects with the failed answer and changes nothing when a call fails', async () => {
    const store = await signedIn();
    await store.dispatch(getNotificationPagination({ page: 1, pageSize: 10 }));
    const before = store.getState().notification;

    const unknown = await store.dispatch(markAsRead('ntf-none'));
    expect(unknown.payload).toMatchObject({ status: 404, data: { detail: 'No such notification.' } });
    const badPage = await store.dispatch(getNotificationPagination({ page: 0, pageSize: 10 }));
    expect(badPage.payload).toMatchObject({ status: 400 });
    expect(store.getState().notification).toBe(before);
  });

  it('refuses an id that would climb out of its path segment, without sending it', async () => {
    const store = await signedIn();
    const sent = api.requests().length;
    const outcome = await store.dispatch(markAsArchived('..'));
    expect(outcome.type).toBe('markAsArchived/rejected');
    expect(api.requests()).toHaveLength(sent);
  });
});
