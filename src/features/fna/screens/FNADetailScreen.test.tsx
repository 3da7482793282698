import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { withDevApi } from '../../../test/devApi';
import type { HostElement } from '../../../test/hostElements';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { grantReauthentication } from '../../auth';
import { FNA_REAUTHENTICATION_SCOPE } from '../components/FnaReauthenticationGate';
import { fnaAction } from '../fnaSlice';
import type { FnaListItem } from '../types';
import { FNADetailScreen } from './FNADetailScreen';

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

const RICH: FnaListItem = {
  fnaId: 'b7f10000-0000-4000-8000-000000000001',
  fnaIdentifier: 'FNA-26-0001',
  submissionTime: '2026-12-20T09:30:00.000Z',
  adviser: 'Aisha Tan',
  clientName: 'Benjamin Teo',
  labels: ['Selected Client', 'Myinfo', 'Integration'],
};

async function openDetail(selected: FnaListItem | null, listSource?: string): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store, 'supervisor@morvane.test');
  grantReauthentication(FNA_REAUTHENTICATION_SCOPE);
  store.dispatch(fnaAction.setFnaSelected(selected));
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FNADetail" component={FNADetailScreen} initialParams={listSource ? { listSource } : undefined} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the FNA review', () => {
  it('loads the opened submission and offers its decisions only once it is on screen', async () => {
    await openDetail(RICH, 'pending');
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();

    expect(await screen.findByText('Myinfo Provided')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'FNA-26-0001 Aisha Tan submitted FNA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actions' })).toBeTruthy();
    expect(screen.getByText('10-Mar-1985')).toBeTruthy();
    expect(screen.getByText('1.5KB')).toBeTruthy();
    expect(await screen.findByText('Electronically signed by Client')).toBeTruthy();
    await waitFor(() =>
      expect(api.requests((request) => request.path.includes('/submission/template')).map((request) => request.path)).toHaveLength(3),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Joint Applicant Information' }));
    expect(screen.getByText('Joint Applicant Email')).toBeTruthy();
  });

  it('follows the scroll with its section tabs, except for a second after a tab press', async () => {
    await openDetail(RICH, 'pending');
    await screen.findByText('Electronically signed by Client');
    // A layout is reported by the view that lays the section out, around its heading.
    const sectionOf = (heading: string) => {
      let view: HostElement | null = screen.getAllByRole('heading', { name: heading })[0];
      while (view && typeof view.props.onLayout !== 'function') view = view.parent;
      if (!view) throw new Error(`No view around the heading ${heading} takes its layout`);
      return view;
    };
    const place = (heading: string, y: number) => fireEvent(sectionOf(heading), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } } });
    await place('Financial Report', 1200);
    await place('Recommendation', 3000);
    await place('Important Notice', 4000);
    await place("Client's Acknowledgement", 4500);
    const sections = screen.getByLabelText('Submission sections');
    const scrollTo = (y: number) => fireEvent.scroll(sections, { nativeEvent: { contentOffset: { x: 0, y } } });
    const isActive = (tab: string) => screen.queryByRole('tab', { name: tab, selected: true }) !== null;

    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await scrollTo(901);
    expect(isActive('Financial Report')).toBe(true);

    await act(() => jest.advanceTimersByTime(2500));
    await fireEvent.press(screen.getByRole('tab', { name: 'Recommendation' }));
    await act(() => jest.advanceTimersByTime(100));
    await scrollTo(100);
    expect(isActive('Recommendation')).toBe(true);

    await act(() => jest.advanceTimersByTime(2100));
    await scrollTo(3701);
    expect(isActive('Important Notice')).toBe(true);
    jest.useRealTimers();
  });

  it('offers no decision on an approved submission', async () => {
    await openDetail(RICH, 'approved');
    await screen.findByText('Myinfo Provided');
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();
  });

  it('shows a failed load with a way to try again', async () => {
    await api.control('/faults', { path: `/api/fna/${RICH.fnaId}/submission`, method: 'GET', status: 404 });
    await openDetail(RICH);
    expect(await screen.findByText('This FNA could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Myinfo Provided')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actions' })).toBeTruthy();
  });

  it('asks for a submission when opened with none selected', async () => {
    await openDetail(null, 'pending');
    expect(screen.getByText('Choose a submission from the FNA inbox to review it.')).toBeTruthy();
    expect(api.requests((request) => request.path.startsWith('/api/fna'))).toEqual([]);
  });
});
