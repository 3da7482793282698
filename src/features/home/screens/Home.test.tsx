/*
 * Mounts the whole home screen in a real stack navigator, signed in against the development API,
 * and checks which column each kind of user gets, which requests go out, and how demo mode and the
 * business card change. openHome prepares the store, renders and waits through settle until no
 * request is pending, so a test can then look at the screen, the store and the request log
 * together. A second, empty screen exists so that Home can lose focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getConnectUserInfo, getTenantInfo } from '../../../store/actions/sessionActions';
import { TestGateProvider } from '../../../services/telemetry/testing';
import type { AppStore } from '../../../store/createAppStore';
import { HomeAction } from '../../../store/slices/homeSlice';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { DEMO_BANNER_TEXT } from './DemoBanner';
import { Home } from './Home';

// Permission checks answer "denied" without touching the device, and the push mock below agrees
// with them.
jest.mock('../../../services/permissionStatus', () => ({
  permissionStatus: { check: jest.fn(async () => 'denied'), notificationStatus: jest.fn(async () => 'denied') },
}));
jest.mock('../../../platform/push', () => ({
  pushMessaging: {
    requestSystemPermission: jest.fn(async () => undefined),
    requestAuthorization: jest.fn(async () => 'denied'),
    getToken: jest.fn(async () => null),
  },
}));

const api = withDevApi();
const Stack = createStackNavigator();
/**
 * Lets a test change Home's parameters or navigate away from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Other() {
  return null;
}

type Options = { email?: string; demoMode?: boolean; gates?: Record<string, boolean>; vCard?: boolean; prepare?: (store: AppStore) => void };

/**
 * The sign-in, the user's record and the demo flag are in the store before Home mounts, so its
 * first render already sees them. `prepare` runs after them and can therefore overwrite any of
 * them. The gates are all absent unless a test names them.
 */
async function openHome({ email = 'adviser@morvane.test', demoMode = false, gates = {}, vCard, prepare }: Options = {}) {
  const { store } = await makeStore();
  await api.signIn(store, email);
  await store.dispatch(getConnectUserInfo());
  store.dispatch(settingsActions.setDemoMode(demoMode));
  prepare?.(store);
  await renderWithStore(
    <TestGateProvider gates={gates}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} initialParams={vCard === undefined ? undefined : { vCard }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestGateProvider>,
    store,
  );
  await settle();
  return store;
}

/** Lets every request in flight be answered and the screen take the answers in. */
async function settle() {
  // The wait runs inside act so that state updates caused by the answers are applied before the
  // test goes on.
  await act(async () => {
    // The wait is capped at 300 turns of 10 ms, about 3 seconds; reaching the cap ends it quietly
    // instead of failing the test.
    for (let turn = 0; turn < 300; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Status 0 marks a request that has no answer yet. The earliest return is at turn 11, after
      // twelve waits or about 120 ms, because an empty list right after mounting may only mean
      // that the requests have not started.
      if (turn > 10 && api.requests((request) => request.status === 0).length === 0) return;
    }
  });
}

describe('Home', () => {
  it('shows an adviser the adviser column and the shortcuts, without fetching the rooms', async () => {
    await openHome();
    expect(await screen.findByText('Your Performance')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Shortcuts' })).toBeTruthy();
    expect(api.requests((request) => request.path === '/api/calendar/room/available')).toHaveLength(0);
  });

  it('shows a corporate user the chat invitation and the rooms, which are asked for on mount and again after the fetch', async () => {
    await openHome({ email: 'staff@morvane.test' });
    expect(await screen.findByText('Book a room')).toBeTruthy();
    expect(screen.getByText('Join MORVANE Telegram!')).toBeTruthy();
    // Two is the exact count expected, one request from mounting and one after the fetch, so
    // waitFor allows the second one time to appear.
    await waitFor(() => expect(api.requests((request) => request.path === '/api/calendar/room/available')).toHaveLength(2));
    expect(api.requests((request) => request.path === '/api/performance/me')).toHaveLength(0);
  });

  it('in demo mode shows a corporate user the adviser column and makes no adviser calls', async () => {
    // The gate has to be on as well as the flag, since Home switches demo mode off on focus while
    // the gate is off.
    await openHome({ email: 'staff@morvane.test', demoMode: true, gates: { 'demo-mode': true } });
    expect(await screen.findByText('Your Performance')).toBeTruthy();
    expect(screen.getByRole('button', { name: DEMO_BANNER_TEXT })).toBeTruthy();
    expect(api.requests((request) => request.path === '/api/performance/me')).toHaveLength(0);
  });

  it('hides the chat invitation from a user signed in through a company address', async () => {
    // The pending action alone puts the tenant in the store: it is dispatched by hand, with
    // "lookup" as its request id and the tenant as its argument, so no lookup is sent.
    await openHome({ email: 'staff@morvane.test', prepare: (store) => store.dispatch(getTenantInfo.pending('lookup', { tenant: 'acme.example' })) });
    // Waiting for a heading that does appear makes the absence below meaningful; on a screen not
    // yet drawn it would pass for nothing.
    await screen.findByRole('heading', { name: 'Shortcuts' });
    expect(screen.queryByText('Join MORVANE Telegram!')).toBeNull();
  });

  it('turns demo mode off on focus while the gate is off', async () => {
    const store = await openHome({ demoMode: true });
    expect(store.getState().reducer.settings.demoMode).toBe(false);
    expect(screen.queryByRole('button', { name: DEMO_BANNER_TEXT })).toBeNull();
  });

  it('the banner turns demo mode off with a snackbar whose "Undo" turns it back on', async () => {
    const store = await openHome({ demoMode: true, gates: { 'demo-mode': true } });
    await fireEvent.press(screen.getByRole('button', { name: DEMO_BANNER_TEXT }));
    expect(store.getState().reducer.settings.demoMode).toBe(false);
    expect(screen.getByText('Demo mode disabled')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(store.getState().reducer.settings.demoMode).toBe(true);
    expect(screen.getByRole('button', { name: DEMO_BANNER_TEXT })).toBeTruthy();
  });

  // The saved flag is set to true first, so the two rows expecting false show that Home overwrites
  // it and doesn't merely leave it alone.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the parameter vCard=%p opens the business card: %p, whatever the saved flag held', async (vCard, isShown) => {
    const store = await openHome({ vCard, prepare: (ready) => ready.dispatch(HomeAction.setIsVCardShow(true)) });
    expect(store.getState().reducer.home.isVCardShow).toBe(isShown);
  });

  it('closes the business card when Home loses focus and when the app goes to the background', async () => {
    // Listeners are collected instead of registered, which lets the test announce a background
    // state by hand to every subscriber. The stub returns a `remove` so that cleanup code has
    // something to call.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      const store = await openHome({ vCard: true });
      await act(() => listeners.forEach((listener) => listener('background')));
      expect(store.getState().reducer.home.isVCardShow).toBe(false);

      // The parameter was already true, so this shows that setting it again reopens a card closed
      // in the meantime.
      await act(() => navigation.setParams({ vCard: true }));
      await settle();
      expect(store.getState().reducer.home.isVCardShow).toBe(true);
      // The stack keeps Home mounted beneath the new screen, so it is the loss of focus, not an
      // unmount, that is tested here.
      await act(() => navigation.navigate('Other'));
      expect(store.getState().reducer.home.isVCardShow).toBe(false);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real listener
      // registration.
      spy.mockRestore();
    }
  });
});
