import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import { biometrics } from '../../../platform/biometrics';
import { getPermission } from '../../../store/actions/accountActions';
import { TestGateProvider } from '../../../services/telemetry/testing';
import type { AppStore } from '../../../store/createAppStore';
import { authActions } from '../../../store/slices/authSlice';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { EMPTY_VARIANT, libraryActions } from '../../rapid-response';
import { OPEN_CALENDAR_DELAY_MS } from '../components/ModalRoomBooking';
import { Menu } from './Menu';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('../../../platform/biometrics', () => ({
  biometrics: { isAvailable: jest.fn(async () => false), authenticate: jest.fn(async () => 'passed') },
}));
const mockBiometrics = jest.mocked(biometrics);

const ALL_PERMISSIONS = ['calendar:event:view', 'crm:view', 'canned_response:manage', 'providerprofessionalservice'];

afterEach(() => {
  mockNavigate.mockReset();
  mockBiometrics.isAvailable.mockResolvedValue(false);
});

/** Records every action the screen dispatches, on top of the real store. */
function recording(store: AppStore) {
  const actions: Action[] = [];
  const dispatch = ((action: Action) => {
    if (typeof action === 'object') actions.push(action);
    return store.dispatch(action as never);
  }) as AppStore['dispatch'];
  return { store: { ...store, dispatch } as AppStore, actions };
}

async function renderMenu({ width = 390, permissions = ALL_PERMISSIONS, gates = {} as Record<string, boolean> } = {}) {
  const { store } = await makeStore();
  store.dispatch(getPermission.fulfilled(permissions, 'test'));
  store.dispatch(settingsActions.setScreenDimensions({ width, height: 900 }));
  const recorded = recording(store);
  await renderWithStore(
    <TestGateProvider gates={gates}>
      <Menu />
    </TestGateProvider>,
    recorded.store,
  );
  return { store, actions: recorded.actions };
}

type Host = { props: Record<string, unknown> };
const nameOf = (element: Host) => (element.props['aria-label'] ?? element.props.accessibilityLabel) as string;
const cardsInRow = (row: number) => within(screen.getByTestId(`menu-row-${row}`)).queryAllByRole('button').map(nameOf);

describe('Menu', () => {
  it.each([
    [900, 2],
    [901, 3],
    [1000, 3],
    [1001, 4],
  ])('a window %p wide lays the cards out %p to a row', async (width, columns) => {
    await renderMenu({ width, gates: { premora: true, 'it-starter-kit': true } });
    expect(cardsInRow(0)).toHaveLength(columns);
    expect(cardsInRow(0)[0]).toBe('About MORVANE');
  });

  it('keeps the cards of a short last row at one column each', async () => {
    // Nine cards (no IT starter kit) in 2 columns: the ninth stands alone.
    await renderMenu({ gates: { premora: true } });
    expect(cardsInRow(4)).toEqual(['Suggest feature']);
    expect(screen.getAllByTestId('menu-card-fixed')).toHaveLength(1);
  });

  it('shows only the cards without a permission rule while the list is not loaded, and no gated card without a gate', async () => {
    await renderMenu({ permissions: [] });
    expect(screen.getAllByRole('button').map(nameOf)).toEqual(['About MORVANE', 'Suggest feature']);
  });

  it('"My Booking" opens the notice, whose button opens the calendar half a second after closing', async () => {
    const { store } = await renderMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'My Booking' }));
    expect(store.getState().modal.modalRoomBokingNotice).toBe(true);
    expect(await screen.findByText('Please head to Calendar to view your room bookings')).toBeTruthy();
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Go to Calendar' }));
      expect(store.getState().modal.modalRoomBokingNotice).toBe(false);
      await act(() => jest.advanceTimersByTime(OPEN_CALENDAR_DELAY_MS - 1));
      expect(mockNavigate).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(mockNavigate).toHaveBeenCalledWith('Calendar');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [false, 'OnboardingPremora'],
    [true, 'Premora'],
  ])('"Premora" with the onboarding done %p opens %s', async (isDone, route) => {
    const { store, actions } = await renderMenu({ gates: { premora: true } });
    store.dispatch(settingsActions.setOnboardingPremoraDone(isDone));
    await fireEvent.press(screen.getByRole('button', { name: 'Premora' }));
    expect(actions.map((action) => action.type)).toContain('PremoraResources/setIsResourceOrFaq');
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('"RapidResponse" starts the library afresh, sorting by "Newest" when no sort is held', async () => {
    const { actions, store } = await renderMenu();
    store.dispatch(libraryActions.setSortBy(''));
    await fireEvent.press(screen.getByRole('button', { name: 'RapidResponse' }));
    expect(actions.map(({ type, payload }: Action & { payload?: unknown }) => [type, payload])).toEqual([
      ['reducer/setCurrentPage', 1],
      ['reducer/setSelectedVariant', EMPTY_VARIANT],
      ['reducer/setSearchText', ''],
      ['reducer/setShowEmpty', false],
      ['reducer/setSelectedType', null],
      ['reducer/setSortBy', 'Newest'],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('CannedResponse');
  });

  it('"Suggest feature" opens the report sheet', async () => {
    const { store } = await renderMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Suggest feature' }));
    expect(store.getState().reducer.settings.showReportModal).toBe(true);
  });

  it('"CRM" opens at once after biometrics pass', async () => {
    mockBiometrics.isAvailable.mockResolvedValue(true);
    await renderMenu();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CRM' })));
    expect(mockNavigate).toHaveBeenCalledWith('CRM');
  });

  it('"CRM" on a device without biometrics asks for the PIN, and only the right one opens it', async () => {
    const { store } = await renderMenu();
    store.dispatch(authActions.setPin('1357'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CRM' })));
    expect(store.getState().modal.modalPinConfirmationLoginCRM).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();

    for (const digit of '1111') await fireEvent.press(screen.getByRole('button', { name: digit }));
    expect(mockNavigate).not.toHaveBeenCalled();
    for (let i = 0; i < 4; i++) await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    for (const digit of '1357') await fireEvent.press(screen.getByRole('button', { name: digit }));
    expect(mockNavigate).toHaveBeenCalledWith('CRM');
    expect(store.getState().modal.modalPinConfirmationLoginCRM).toBe(false);
  });
});
