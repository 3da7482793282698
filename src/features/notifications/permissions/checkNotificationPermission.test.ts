import { makeStore } from '../../../test/makeStore';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { notificationActions } from '../../../store/slices/notificationSlice';
import type { AppStore } from '../../../store/hooks';
import { checkNotificationPermission } from './checkNotificationPermission';

// Only the clock is faked: the store's persistence keeps its real timers.
const realTimers = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
] as const;

const FIRST_PROMPT = new Date('2026-03-02T09:00:00+08:00');
const hoursAfterFirst = (hours: number) => new Date(FIRST_PROMPT.getTime() + hours * 3600 * 1000);

function allowNotifications(store: AppStore, isAllowed: boolean) {
  store.dispatch({
    type: updatePermissionStatus.fulfilled.type,
    payload: { location: false, notification: isAllowed, camera: false, saveImage: false },
  });
}

function check(store: AppStore) {
  const wall = jest.fn();
  store.dispatch(checkNotificationPermission(wall));
  return { wall, stored: store.getState().reducer.notifications.lastPermissionRequest };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: [...realTimers] }));
afterEach(() => jest.useRealTimers());

describe('the notification prompt rule', () => {
  it('shows the wall once a day at most while notifications stay off, across restarts', async () => {
    const { store, plain, encrypted, persistor } = await makeStore();
    jest.setSystemTime(FIRST_PROMPT);

    const first = check(store);
    expect(first.wall).toHaveBeenCalledWith(true);
    expect(first.stored).toBe('Mon Mar 02 2026 09:00:00 GMT+0800');

    await persistor.flush();
    const restarted = (await makeStore({ plain, encrypted })).store;
    jest.setSystemTime(hoursAfterFirst(2));
    const twoHoursLater = check(restarted);
    expect(twoHoursLater.wall).not.toHaveBeenCalled();
    expect(twoHoursLater.stored).toBe(first.stored);

    jest.setSystemTime(hoursAfterFirst(23.99));
    expect(check(restarted).wall).not.toHaveBeenCalled();

    jest.setSystemTime(hoursAfterFirst(25));
    const nextDay = check(restarted);
    expect(nextDay.wall).toHaveBeenCalledWith(true);
    expect(nextDay.stored).toBe('Tue Mar 03 2026 10:00:00 GMT+0800');
  });

  it('hides the wall and stores nothing while notifications are allowed', async () => {
    const { store } = await makeStore();
    allowNotifications(store, true);
    const { wall, stored } = check(store);
    expect(wall).toHaveBeenCalledWith(false);
    expect(stored).toBe('');
  });

  it.each([
    ['text that is no time', 'sometime last week'],
    ['a time written in another form', '2026-03-02T09:00:00+08:00'],
  ])('treats %s as no prompt shown yet', async (_case, text) => {
    const { store } = await makeStore();
    store.dispatch(notificationActions.setLastPermissionRequest(text));
    jest.setSystemTime(FIRST_PROMPT);
    const { wall, stored } = check(store);
    expect(wall).toHaveBeenCalledWith(true);
    expect(stored).toBe('Mon Mar 02 2026 09:00:00 GMT+0800');
  });

  it('reads a time stored with another offset', async () => {
    const { store } = await makeStore();
    store.dispatch(notificationActions.setLastPermissionRequest('Mon Mar 02 2026 02:30:00 GMT-0100'));
    jest.setSystemTime(new Date('2026-03-03T10:00:00+08:00')); // 22.5 hours later
    expect(check(store).wall).not.toHaveBeenCalled();
  });
});
