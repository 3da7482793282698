import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/deviceInfo';
import { openLink } from '../../../platform/openLink';
import { setPlatformForTesting } from '../../../platform/platform';
import { pushMessaging } from '../../../platform/push';
import { captureException } from '../../../services/telemetry/crashReporting';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { registerPushDevice } from './registerPushDevice';
import { requestNotificationPermissions } from './requestNotificationPermissions';

jest.mock('../../../services/telemetry/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/openLink', () => ({ openLink: { openURL: jest.fn(), openSettings: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/push', () => ({
  pushMessaging: { requestSystemPermission: jest.fn(), requestAuthorization: jest.fn(), getToken: jest.fn() },
}));
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: { getDeviceName: jest.fn(), getInstallationId: jest.fn(), hasGoogleMobileServices: jest.fn() },
}));

const push = jest.mocked(pushMessaging);
const device = jest.mocked(deviceInfo);
const api = withDevApi();
const DEVICES = '/api/account/push/devices';
const posts = () => api.requests((request) => request.path === DEVICES && request.method === 'POST');
const registered = () => api.recorded('/push-devices');

async function signedIn() {
  const { store } = await makeStore();
  await api.signIn(store);
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  setPlatformForTesting('android');
  push.requestSystemPermission.mockResolvedValue();
  push.requestAuthorization.mockResolvedValue('authorized');
  push.getToken.mockResolvedValue('fcm-token-1');
  device.getDeviceName.mockResolvedValue("Ana's Pixel");
  device.getInstallationId.mockResolvedValue('install-1');
  device.hasGoogleMobileServices.mockResolvedValue(undefined);
});
afterAll(() => setPlatformForTesting(undefined));

describe('registerPushDevice', () => {
  it('registers the device with its token, platform, name and installation id', async () => {
    const store = await signedIn();
    setPlatformForTesting('ios');
    await expect(registerPushDevice(store.dispatch)).resolves.toEqual({
      token: 'fcm-token-1',
      installationId: 'install-1',
      platform: 'ios',
      deviceName: "Ana's Pixel",
    });
    expect(await registered()).toEqual([expect.objectContaining({ token: 'fcm-token-1', platform: 'ios', installationId: 'install-1' })]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('still registers, with the token "", when the token cannot be had, and reports that once', async () => {
    const store = await signedIn();
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    push.getToken.mockRejectedValue(failure);

    await expect(registerPushDevice(store.dispatch)).resolves.toMatchObject({ token: null });

    expect(await registered()).toEqual([expect.objectContaining({ token: '', deviceName: "Ana's Pixel", platform: 'android' })]);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(failure, {
      extra: { scope: 'utils.registerPushDevice', note: 'FCM getToken failed' },
    });
  });

  it.each([
    ['says for certain that Google mobile services are absent', 0, false],
    ['cannot tell whether they are there', 1, undefined],
  ])('on an Android device that %s, asks for a token %i times', async (_case, asks, hasServices) => {
    const store = await signedIn();
    device.hasGoogleMobileServices.mockResolvedValue(hasServices);
    await registerPushDevice(store.dispatch);
    expect(push.getToken).toHaveBeenCalledTimes(asks);
    expect(posts()).toHaveLength(1);
  });

  it('rejects, sending nothing, when the installation id cannot be read', async () => {
    const store = await signedIn();
    device.getInstallationId.mockRejectedValue(new Error('no id'));
    await expect(registerPushDevice(store.dispatch)).rejects.toThrow('no id');
    expect(posts()).toHaveLength(0);
  });

  it('keeps quiet about a refused registration', async () => {
    const store = await signedIn();
    await api.control('/faults', { path: DEVICES, method: 'POST', status: 400 });
    await expect(registerPushDevice(store.dispatch)).resolves.toMatchObject({ token: 'fcm-token-1' });
    expect(posts().map((request) => request.status)).toEqual([400]);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('requestNotificationPermissions', () => {
  const host = () => ({ scope: 'Notifications.getToken', onAfterRegistration: jest.fn(), onDontAllow: jest.fn() });

  it.each(['authorized', 'provisional'] as const)('registers once the push service answers %s', async (status) => {
    const store = await signedIn();
    push.requestAuthorization.mockResolvedValue(status);
    push.requestSystemPermission.mockRejectedValue(new Error('dialog failed'));
    const screen = host();

    await requestNotificationPermissions(store.dispatch, screen);

    expect(posts()).toHaveLength(1);
    expect(screen.onAfterRegistration).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("reports a failed registration under the host's scope and still ends the host's way", async () => {
    const store = await signedIn();
    const failure = new Error('no name');
    device.getDeviceName.mockRejectedValue(failure);
    const screen = host();

    await requestNotificationPermissions(store.dispatch, screen);

    expect(captureException).toHaveBeenCalledWith(failure, {
      extra: { scope: 'Notifications.getToken', note: 'registerPushDevice failed' },
    });
    expect(screen.onAfterRegistration).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(0);
  });

  it('offers the system settings when push messages are refused', async () => {
    const store = await signedIn();
    push.requestAuthorization.mockResolvedValue('denied');
    const screen = host();

    await requestNotificationPermissions(store.dispatch, screen);

    expect(posts()).toHaveLength(0);
    expect(screen.onAfterRegistration).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Notifications Permission', 'Please allow notifications access from your device settings.']);
    const [dontAllow, ok] = buttons as AlertButton[];
    expect([dontAllow.text, dontAllow.style, ok.text]).toEqual(["Don't Allow", 'cancel', 'Ok']);
    dontAllow.onPress?.();
    expect(screen.onDontAllow).toHaveBeenCalledTimes(1);
    ok.onPress?.();
    expect(openLink.openSettings).toHaveBeenCalledTimes(1);
  });
});
