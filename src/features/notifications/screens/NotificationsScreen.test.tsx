import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import type { PermissionStatus } from '../../../services/permissionStatus';
import { permissionStatus } from '../../../services/permissionStatus';
import { getNotificationPagination } from '../../../store/actions/notificationRequests';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { handlerGiven, propsGiven } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import type { AppStore } from '../../../store/hooks';
import { NotificationDetail } from './NotificationDetailScreen';
import { inboxLoadState, NOTIFICATIONS_OUT_OF_DATE } from '../hooks/useNotifications';
import * as notificationTimes from '../notificationTimes';
import { Notifications } from './NotificationsScreen';
import { animatedRows } from '../../../components/animatedRows';

jest.mock('../../../services/telemetry/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('../../../platform/badge', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
jest.mock('../../../services/permissionStatus', () => ({
  permissionStatus: { check: jest.fn(async () => 'denied'), notificationStatus: jest.fn() },
}));
jest.mock('../../../platform/push', () => ({
  pushMessaging: {
    requestSystemPermission: jest.fn(async () => undefined),
    requestAuthorization: jest.fn(async () => 'authorized'),
    getToken: jest.fn(async () => 'token-1'),
  },
}));
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: {
    getDeviceName: jest.fn(async () => 'Test phone'),
    getInstallationId: jest.fn(async () => 'install-1'),
    hasGoogleMobileServices: jest.fn(async () => undefined),
  },
}));

const api = withDevApi();
const PAGES = '/api/notification/pagination';
const pageRequests = () => api.requests((request) => request.path === PAGES);

function notificationsAre(status: PermissionStatus) {
  jest.mocked(permissionStatus.notificationStatus).mockResolvedValue(status);
}

const Stack = createStackNavigator();

async function openInbox(store?: AppStore) {
  const signedIn = store ?? (await makeStore()).store;
  if (!store) await api.signIn(signedIn);
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notification" component={Notifications} />
        <Stack.Screen name="NotificationDetail" component={NotificationDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    signedIn,
  );
  return signedIn;
}

const header = () => screen.getByRole('heading', { name: /^Notification/ });

/** Waits for the unread count and page 1 to be drawn. */
async function loaded() {
  await waitFor(() => expect(header()).toHaveTextContent('Notification (5)'));
  await waitFor(() => expect(screen.getByText('Today')).toBeOnTheScreen());
}
const rows = () => screen.getAllByRole('button', { name: /ago|few seconds/ });

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets the reload a focus starts finish inside act: the server answers every
 * request, and the answers' last steps (the lowered load flag) land a few
 * turns of the event loop later.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5000 && api.requests((request) => request.status === 0).length > 0; turn += 1) await nextTurn();
    for (let turn = 0; turn < 20; turn += 1) await nextTurn();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  notificationsAre('granted');
});

// The rows draw from their own script, which the screen waits for.
beforeAll(() => animatedRows.load());

describe('the inbox', () => {
  it('shows page 1 with the unread count in its title', async () => {
    const store = await openInbox();
    await loaded();
    expect(store.getState().notification.notification?.items).toHaveLength(10);
    expect(screen.getAllByRole('img', { name: 'Unread' })).toHaveLength(5);
    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
  });

  it('asks for each later page once, however often the end is reached, and stops at the last', async () => {
    const store = await openInbox();
    await waitFor(() => expect(store.getState().notification.page).toBe(2));
    const before = pageRequests().length;

    const list = screen.getByTestId('notification-list');
    await act(async () => {
      await fireEvent(list, 'endReached');
      await fireEvent(list, 'endReached');
      await fireEvent(list, 'endReached');
    });
    await waitFor(() => expect(store.getState().notification.page).toBe(3));
    expect(pageRequests()).toHaveLength(before + 1);

    await fireEvent(list, 'endReached');
    await waitFor(() => expect(store.getState().notification.page).toBe(4));
    expect(store.getState().notification.notification).toMatchObject({ hasNextPage: false });
    expect(store.getState().notification.notification?.items).toHaveLength(23);

    await fireEvent(list, 'endReached');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pageRequests()).toHaveLength(before + 2);
  });

  it('drops a later page that a pull to refresh overtakes', async () => {
    const store = await openInbox();
    await waitFor(() => expect(store.getState().notification.page).toBe(2));
    const answered = () => pageRequests().filter((request) => request.status === 200).length;
    const before = answered();
    // The first try of page 2 fails on the way, so its answer comes late, after the client's retry.
    // Armed inside act: the list draws the rows it was just given in a batch of its own, 50 ms on,
    // which a loaded machine reaches while the development API is still answering.
    await act(() => api.control('/faults', { path: PAGES, method: 'POST', drop: true }));

    const list = screen.getByTestId('notification-list');
    await fireEvent(list, 'endReached');
    await waitFor(() => expect(pageRequests()).toHaveLength(before + 1));
    // The pull itself is the platform's; its handler is what the list was given.
    await act(() => handlerGiven('RCTRefreshControl', 'onRefresh')());

    await waitFor(() => expect(answered()).toBe(before + 2), { timeout: 5000 });
    // Every answer is in; the list then draws its rows in a batch of its own, 50 ms on.
    await settle();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(store.getState().notification.notification?.items).toHaveLength(10);
    expect(store.getState().notification.page).toBe(2);
  }, 10000);

  it('opens an unread row, marks it read and reloads the count', async () => {
    await openInbox();
    await loaded();
    await fireEvent.press(rows()[0]);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'FNA submission approved' })).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(header()).toHaveTextContent('Notification (4)'));
    await settle();
  });

  it('marks a row unread and archives another from their swipe actions', async () => {
    const store = await openInbox();
    await loaded();
    const sixth = store.getState().notification.notification?.items[5];
    const first = store.getState().notification.notification?.items[0];

    // A swipe to the right uncovers the sixth row's strip, which takes the pointer only then.
    const swipeOpen = propsGiven(rows()[5], 'onSwipeableOpen')?.onSwipeableOpen as (direction: 'left' | 'right') => void;
    await act(() => swipeOpen('right'));
    // The first and the sixth notification share their title.
    await fireEvent.press(screen.getAllByRole('button', { name: `Mark as unread: ${sixth?.messageTitle}` })[1]);
    await waitFor(() => expect(header()).toHaveTextContent('Notification (6)'));

    await fireEvent.press(screen.getAllByRole('button', { name: `Archive: ${first?.messageTitle}` })[0]);
    // The reloaded first row is six hours older: whether it still reads "Today" depends on the hour.
    await waitFor(() =>
      expect(store.getState().notification.notification?.items.map((item) => item.notificationId)).not.toContain(first?.notificationId),
    );
    await waitFor(() => expect(header()).toHaveTextContent('Notification (5)'));
  });

  it('says the inbox could not be loaded when no page can be had, never "No Notifications", until "Try again"', async () => {
    const { store } = await makeStore();
    await api.signIn(store);
    await api.control('/faults', { path: PAGES, method: 'POST', status: 400, times: 1 });
    await openInbox(store);
    await waitFor(() => expect(screen.getByText('Your notifications could not be loaded.')).toBeOnTheScreen());
    expect(screen.queryByText('No Notifications')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await loaded();
    expect(screen.queryByText('Your notifications could not be loaded.')).toBeNull();
  });

  it('keeps the held notifications on show with the refresh indicator while they are asked for again', async () => {
    const store = await openInbox();
    await loaded();
    await settle();
    await screen.unmount();

    await openInbox(store);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByLabelText('Refreshing notifications')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
    // The indicator goes once the reload's answers have landed, which on a busy machine
    // can be after the reload's requests have all been answered.
    await waitFor(() => expect(screen.queryByLabelText('Refreshing notifications')).toBeNull(), { timeout: 5000 });
    await settle();
  });

  it('draws a window of an inbox of 5,000 held notifications, each day header over its row', async () => {
    const store = await openInbox();
    await loaded();
    const hour = 60 * 60 * 1000;
    const items = Array.from({ length: 5_000 }, (_, index) => {
      const created = new Date(Date.now() - (index + 1) * 25 * hour).toISOString();
      return { notificationId: `many-${index}`, messageTitle: `Notice ${index}`, messageBody: '<p>Body</p>', isRead: true, isArchived: false, createdAt: created, dateCreated: created };
    });
    await act(() => {
      store.dispatch(getNotificationPagination.fulfilled({ items, page: 1, hasNextPage: false, totalCount: items.length }, 'many', { page: 1, pageSize: 10 }));
    });
    expect(await screen.findByText('Notice 0')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'a day ago' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '2 days ago' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Archive: Notice / }).length).toBeLessThan(60);
    expect(screen.queryByText('Notice 4999')).toBeNull();

    // A later page leaves the rows on show as they were: none is drawn again.
    const headerOf = jest.spyOn(notificationTimes, 'dayHeaderBetween');
    const more = items.slice(0, 10).map((item) => ({ ...item, notificationId: `${item.notificationId}-more` }));
    await act(() => {
      store.dispatch(getNotificationPagination.fulfilled({ items: more, page: 2, hasNextPage: false, totalCount: 5_010 }, 'more', { page: 2, pageSize: 10 }));
    });
    await waitFor(() => expect(store.getState().notification.notification?.items).toHaveLength(5_010));
    expect(headerOf).not.toHaveBeenCalled();
    headerOf.mockRestore();
  });

  it('says a failed reload under the held notifications, and keeps them on show', async () => {
    const store = await openInbox();
    await loaded();
    await settle();
    await screen.unmount();

    await api.control('/faults', { path: PAGES, method: 'POST', status: 400, times: 1 });
    await openInbox(store);
    await waitFor(() => expect(screen.getByText(NOTIFICATIONS_OUT_OF_DATE)).toBeOnTheScreen());
    expect(screen.getByText('Today')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(NOTIFICATIONS_OUT_OF_DATE)).toBeNull());
    await settle();
  });

  it('shows the empty view for a page that really holds nothing', async () => {
    const store = await openInbox();
    await loaded();
    await act(() => {
      store.dispatch(getNotificationPagination.fulfilled({ items: [], page: 1, hasNextPage: false, totalCount: 0 }, 'empty', { page: 1, pageSize: 10 }));
    });
    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeOnTheScreen();
  });
});

describe('inboxLoadState', () => {
  const page = (count: number) => ({ items: Array.from({ length: count }, () => ({})) });
  it.each<[string, ReturnType<typeof page> | null, boolean, boolean, ReturnType<typeof inboxLoadState>]>([
    ['mounted, nothing asked yet', null, false, false, 'loading'],
    ['the first load on its way', null, true, false, 'loading'],
    ['page 1 failed with nothing held', null, false, true, 'failed'],
    ['"Try again" on its way', null, true, true, 'loading'],
    ['page 1 answered empty', page(0), false, false, 'empty'],
    ['page 1 answered with items', page(3), false, false, 'loaded'],
    ['a reload failed over the items held', page(3), false, true, 'loaded'],
  ])('%s', (_case, held, isLoading, hasFailed, expected) => {
    expect(inboxLoadState(held, isLoading, hasFailed)).toBe(expected);
  });
});

describe('the notification wall of the inbox', () => {
  const wall = () => screen.queryByRole('heading', { name: 'Turn on Notifications' });

  it('stands in place of the list while notifications are off, and stays away for the rest of the day', async () => {
    notificationsAre('denied');
    const store = await openInbox();
    await waitFor(() => expect(wall()).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Do it later' }));
    await loaded();
    expect(store.getState().reducer.notifications.lastPermissionRequest).not.toBe('');

    // Focus the inbox again: open a row and come back.
    await fireEvent.press(rows()[0]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(header()).toHaveTextContent('Notification (4)'));
    await settle();
    expect(wall()).toBeNull();
  });

  it('goes by itself when notifications are allowed in the system settings meanwhile', async () => {
    notificationsAre('denied');
    await openInbox();
    await waitFor(() => expect(wall()).toBeOnTheScreen());

    notificationsAre('granted');
    // React Native's test set-up records the app-state listeners.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    await act(() => listeners.forEach((listener) => listener('background')));
    await act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(header()).toBeOnTheScreen());
    expect(wall()).toBeNull();
  });

  it('hides itself once its button has registered the device', async () => {
    notificationsAre('denied');
    await openInbox();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Turn on notifications' })).toBeOnTheScreen());
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    });
    await waitFor(() => expect(header()).toBeOnTheScreen());
    expect(await api.recorded('/push-devices')).toEqual([expect.objectContaining({ token: 'token-1' })]);
  });
});
