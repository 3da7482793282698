import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '../../services/telemetry/crashReporting';
import { authActions } from '../../store/slices/authSlice';
import { connectAction } from '../../store/slices/connectSlice';
import { makeStore } from '../../test/makeStore';
import { renderWithStore } from '../../test/renderWithStore';
import { navigation } from '../navigation';
import { APP_ERROR_TITLE, AppErrorBoundary } from './AppErrorBoundary';
import { SCREEN_ERROR_TITLE, ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('../../services/telemetry/crashReporting', () => ({
  ...jest.requireActual<object>('../../services/telemetry/crashReporting'),
  captureException: jest.fn(),
}));

/** Throws while `state.isBroken`, as a screen reading a record that lacks a member. */
function makeFlaky(state: { isBroken: boolean }) {
  return function Flaky() {
    if (state.isBroken) throw new Error('Cannot read properties of undefined (reading "name")');
    return <Text>Drawn</Text>;
  };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // React logs every error a boundary catches.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the boundary around the whole app', () => {
  it('shows a message instead of a blank page, reports the error and leads back to sign-in', async () => {
    const { store } = await makeStore();
    const state = { isBroken: true };
    const Flaky = makeFlaky(state);
    await renderWithStore(
      <AppErrorBoundary>
        <Flaky />
      </AppErrorBoundary>,
      store,
    );
    expect(screen.getByRole('heading', { name: APP_ERROR_TITLE })).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ tags: { boundary: 'root' } }));
    expect(screen.queryByRole('button', { name: 'Back to the dashboard' })).toBeNull();

    state.isBroken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to sign-in' }));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
  });

  it('offers a signed-in user the dashboard, or to log out', async () => {
    const { store } = await makeStore();
    store.dispatch(authActions.setPin('4821'));
    store.dispatch(connectAction.setProvider('Password'));
    const state = { isBroken: true };
    const Flaky = makeFlaky(state);
    await renderWithStore(
      <AppErrorBoundary>
        <Flaky />
      </AppErrorBoundary>,
      store,
    );
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    state.isBroken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    expect(store.getState().reducer.auth.pin).toBe('4821');
  });
});

describe('the boundary around a feature screen', () => {
  it('keeps the failure to its screen, offers the dashboard and draws the screen again on "Try again"', async () => {
    const { store } = await makeStore();
    const reset = jest.spyOn(navigation, 'reset').mockImplementation(() => undefined);
    jest.spyOn(navigation, 'isReady').mockReturnValue(true);
    const state = { isBroken: true };
    const Flaky = makeFlaky(state);
    await renderWithStore(
      <ScreenErrorBoundary name="records.CPDHours">
        <Flaky />
      </ScreenErrorBoundary>,
      store,
    );
    expect(screen.getByRole('heading', { name: SCREEN_ERROR_TITLE })).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ tags: { boundary: 'records.CPDHours' } }));

    await fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });

    state.isBroken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
