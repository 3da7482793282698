import { deviceInfo } from '../../../platform/deviceInfo';
import { platform } from '../../../platform/platform';
import type { MobileOS } from '../../../platform/platform';
import { pushMessaging } from '../../../platform/push';
import type { PushDeviceRegistration } from '../../../store/actions/accountActions';
import { postUserDevice } from '../../../store/actions/accountActions';
import { captureException } from '../../../services/telemetry/crashReporting';
import type { AppDispatch } from '../../../store/hooks';

/** What a registration sent; `token` is null when none could be had. */
export type PushRegistrationResult = {
  token: string | null;
  installationId: string;
  platform: MobileOS;
  deviceName: string;
};

const SCOPE = 'utils.registerPushDevice';

async function readToken(os: MobileOS): Promise<string | null> {
  if (os === 'android') {
    // Only a definite "absent" counts; a failed check leaves the services assumed present.
    const hasServices = await deviceInfo.hasGoogleMobileServices().catch(() => undefined);
    if (hasServices === false) return null;
  }
  try {
    return await pushMessaging.getToken();
  } catch (error) {
    captureException(error, { extra: { scope: SCOPE, note: 'FCM getToken failed' } });
    return null;
  }
}

/**
 * Registers this device with the main API for push messages. A token that
 * cannot be had still registers the device, with the token "", and a refused
 * registration call changes nothing. Rejects only when the installation id or
 * the device name cannot be read.
 */
export async function registerPushDevice(dispatch: AppDispatch): Promise<PushRegistrationResult> {
  const os = platform.os;
  const token = await readToken(os);
  const installationId = await deviceInfo.getInstallationId();
  const deviceName = await deviceInfo.getDeviceName();
  const registration: PushDeviceRegistration = { deviceName, token: token ?? '', platform: os, installationId };
  try {
    await dispatch(postUserDevice(registration));
  } catch (error) {
    captureException(error, { extra: { scope: SCOPE, note: 'registerDevice failed' } });
  }
  return { token, installationId, platform: os, deviceName };
}
