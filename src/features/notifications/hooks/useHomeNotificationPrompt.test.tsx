import { act, waitFor } from '@testing-library/react-native';

import { setPlatformForTesting } from '../../../platform/platform';
import { pushMessaging } from '../../../platform/push';
import { appTracking } from '../../../platform/tracking';
import type { TrackingStatus } from '../../../platform/tracking';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { captureException } from '../../../services/telemetry/crashReporting';
import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { registerPushDevice } from '../permissions/registerPushDevice';
import { useHomeNotificationPrompt } from './useHomeNotificationPrompt';

jest.mock('../../../services/telemetry/crashReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../../platform/push', () => ({
  pushMessaging: {
    requestSystemPermission: jest.fn(async () => undefined),
    requestAuthorization: jest.fn(async () => 'authorized'),
    getToken: jest.fn(),
  },
}));
jest.mock('../../../platform/tracking', () => ({ appTracking: { getStatus: jest.fn(), request: jest.fn() } }));
jest.mock('../permissions/registerPushDevice', () => ({ registerPushDevice: jest.fn(async () => ({})) }));

function allowNotifications(store: AppStore, isAllowed: boolean) {
  store.dispatch({
    type: updatePermissionStatus.fulfilled.type,
    payload: { location: false, notification: isAllowed, camera: false, saveImage: false },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(appTracking.getStatus).mockResolvedValue('denied');
  setPlatformForTesting('android');
});
afterAll(() => setPlatformForTesting(undefined));

describe("the home screen's notification prompt", () => {
  it('registers the device on every mount while notifications are allowed, and never shows the wall', async () => {
    const { store } = await makeStore();
    allowNotifications(store, true);

    const first = await renderHookWithStore(() => useHomeNotificationPrompt(), store);
    await waitFor(() => expect(registerPushDevice).toHaveBeenCalledTimes(1));
    expect(first.result.current.isWallVisible).toBe(false);
    await first.unmount();

    await renderHookWithStore(() => useHomeNotificationPrompt(), store);
    await waitFor(() => expect(registerPushDevice).toHaveBeenCalledTimes(2));
    expect(store.getState().reducer.notifications.lastPermissionRequest).toBe('');
  });

  it('shows the wall while notifications are off, and hides it and registers once they are allowed', async () => {
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useHomeNotificationPrompt(), store);
    expect(result.current.isWallVisible).toBe(true);
    expect(registerPushDevice).not.toHaveBeenCalled();

    await act(() => allowNotifications(store, true));
    expect(result.current.isWallVisible).toBe(false);
    await waitFor(() => expect(registerPushDevice).toHaveBeenCalledTimes(1));
  });

  it('reports a failed registration under its own scope', async () => {
    const failure = new Error('no installation id');
    jest.mocked(registerPushDevice).mockRejectedValueOnce(failure);
    const { store } = await makeStore();
    allowNotifications(store, true);
    await renderHookWithStore(() => useHomeNotificationPrompt(), store);
    await waitFor(() =>
      expect(captureException).toHaveBeenCalledWith(failure, { extra: { scope: 'Home.getToken', note: 'registerPushDevice failed' } }),
    );
    expect(pushMessaging.requestAuthorization).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, 'ios' | 'android', TrackingStatus]>([
    ['iOS before the person decided', 1, 'ios', 'undetermined'],
    ['iOS after the decision', 0, 'ios', 'denied'],
    ['Android', 0, 'android', 'undetermined'],
  ])('shows the tracking dialog on %s %i times', async (_case, dialogs, os, status) => {
    setPlatformForTesting(os);
    jest.mocked(appTracking.getStatus).mockResolvedValue(status);
    const { store } = await makeStore();
    await renderHookWithStore(() => useHomeNotificationPrompt(), store);
    await act(async () => undefined);
    expect(appTracking.request).toHaveBeenCalledTimes(dialogs);
  });

  it('writes a tracking failure to the console only', async () => {
    setPlatformForTesting('ios');
    const failure = new Error('tracking unavailable');
    jest.mocked(appTracking.getStatus).mockRejectedValue(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await makeStore();
    await renderHookWithStore(() => useHomeNotificationPrompt(), store);
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('ATT Permission Error:', failure));
    consoleError.mockRestore();
  });
});
