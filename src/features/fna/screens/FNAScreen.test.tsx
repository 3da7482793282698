import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ServedRequest } from '../../../../server/state';
import type { AppStore } from '../../../store/hooks';
import { untilRequests, withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { componentPropsGiven, handlerGiven } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import { grantReauthentication } from '../../auth';
import { FNA_REAUTHENTICATION_SCOPE } from '../components/FnaReauthenticationGate';
import { fnaTabLoadState } from '../hooks/useFnaTab';
import { FNAScreen } from './FNAScreen';

jest.mock('../../../services/telemetry/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

// Each screen waits on a real server, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const api = withDevApi();
const Stack = createStackNavigator();
const PENDING = '/api/fna-approval/pending-approval';
const APPROVED = '/api/fna-approval/approved-submission';
const listRequests = (path: string) => (request: ServedRequest) => request.path === path;

function Detail() {
  return null;
}

async function openInbox(): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store, 'supervisor@morvane.test');
  grantReauthentication(FNA_REAUTHENTICATION_SCOPE);
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FNA" component={FNAScreen} />
        <Stack.Screen name="FNADetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await screen.findByRole('button', { name: /^FNA-26-0001/ });
  return store;
}

/** The rows the list holds (it draws only the first ones of a long list). */
const rows = (): { fnaIdentifier: string }[] => componentPropsGiven('RCTScrollView', 'data').data as { fnaIdentifier: string }[];
const reachEnd = () => act(() => handlerGiven('RCTScrollView', 'onEndReached')({ distanceFromEnd: 0 }));

afterEach(() => {
  jest.useRealTimers();
});

describe('the FNA inbox', () => {
  it('shows the first pending page with its count, and loads each further page once', async () => {
    const store = await openInbox();
    expect(rows()).toHaveLength(25);
    expect(screen.getByRole('tab', { name: 'Pending Approval 30' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Approved Submission' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Search 30 entries')).toBeTruthy();

    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(30));
    await reachEnd();
    expect(store.getState().fna.fnaPage).toBe(2);
    expect(api.requests(listRequests(PENDING))).toHaveLength(2);
  });

  it('searches 1000 ms after the last keystroke, once, on page 1', async () => {
    const store = await openInbox();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const field = screen.getByPlaceholderText('Search 30 entries');
    await fireEvent.changeText(field, 'F');
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.changeText(field, 'FNA-26-0003');
    await act(() => jest.advanceTimersByTime(999));
    expect(api.requests(listRequests(PENDING))).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    await untilRequests(api, 2, (request) => listRequests(PENDING)(request) && request.status === 200);
    jest.useRealTimers();

    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(store.getState().fna).toMatchObject({ fnaSearch: 'FNA-26-0003', fnaPage: 1 });
    await fireEvent.changeText(screen.getByPlaceholderText('Search 1 entries'), 'nobody at all');
    expect(await screen.findByText('Your search has no result', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('keeps a sort and labels per tab, reloading the tab that changed', async () => {
    const store = await openInbox();
    await fireEvent.press(screen.getByRole('tab', { name: 'Approved Submission' }));
    await screen.findByRole('button', { name: /^FNA-25-0001/ });
    expect(screen.getByRole('tab', { name: 'Approved Submission 12' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Submission date: Oldest' }));
    await screen.findByRole('button', { name: 'Sort by: Submission date: Oldest' });
    await waitFor(() => expect(rows()[0].fnaIdentifier).toBe('FNA-25-0012'));

    await fireEvent.press(screen.getByRole('button', { name: 'Labels' }));
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Fund Switch' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Fund Switch' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(store.getState().fna.fnaApprovedLabel).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: /^Pending Approval/ }));
    await screen.findByRole('button', { name: 'Sort by' });
    expect(store.getState().fna.fnaSort).toBeNull();
    // The "Sort by" button stands on both tabs: wait for the reload itself.
    await waitFor(() => expect(api.requests(listRequests(PENDING))).toHaveLength(2));
  });

  it('opens a row as read and marks it so in the list', async () => {
    const store = await openInbox();
    const first = screen.getByRole('button', { name: /^FNA-26-0001 .*, unread$/ });
    expect(within(first).getAllByTestId('label-chip-red')).toHaveLength(1);
    await fireEvent.press(first);
    await waitFor(() => expect(store.getState().fna.fnaSelected?.fnaIdentifier).toBe('FNA-26-0001'));
    expect(store.getState().fna.read).toEqual(['FNA-26-0001']);
    expect(store.getState().reducer.fnaReducer.read).toEqual(['FNA-26-0001']);
  });

  it('says a first load failed, never "no approved FNA", and "Try again" brings the list', async () => {
    await api.control('/faults', { path: APPROVED, method: 'POST', status: 500 });
    await openInbox();
    await fireEvent.press(screen.getByRole('tab', { name: 'Approved Submission' }));
    expect(await screen.findByText('Your approved FNA could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Sorry, you have no approved FNA at the moment.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText('Your approved FNA could not be loaded.')).toBeNull();
  });
});

describe('fnaTabLoadState', () => {
  const list = (count: number) => ({ items: Array.from({ length: count }, () => ({})) });
  it.each<[string, ReturnType<typeof list> | null, boolean, boolean, ReturnType<typeof fnaTabLoadState>]>([
    ['shown, nothing asked yet', null, false, false, 'loading'],
    ['page 1 on its way', null, true, false, 'loading'],
    ['page 1 failed with nothing held', null, false, true, 'failed'],
    ['"Try again" on its way', null, true, true, 'loading'],
    ['an empty answer', list(0), false, false, 'empty'],
    ['rows held', list(2), false, false, 'loaded'],
    ['rows held, a refresh failed: they stay', list(2), false, true, 'loaded'],
  ])('%s', (_case, held, isLoading, hasFailed, expected) => {
    expect(fnaTabLoadState(held, isLoading, hasFailed)).toBe(expected);
  });
});
