import { pushMessaging } from '../../../platform/push';
import type { PushAuthorizationStatus } from '../../../platform/push';
import { localization } from '../../../services/localization';
import { captureException } from '../../../services/telemetry/crashReporting';
import type { AppDispatch } from '../../../store/hooks';
import { registerPushDevice } from './registerPushDevice';
import { showOpenSettingsAlert } from './requestDevicePermission';

/** The screen that runs the notification request flow, and what it does at its ends. */
export type NotificationRequestHost = {
  /** Names the host in crash reports ("Home.getToken"). */
  scope: string;
  /** Runs once the registration has been tried, whether it worked or not. */
  onAfterRegistration(): void;
  /** Runs when the person answers "Don't Allow" in the settings alert. */
  onDontAllow?(): void;
};

/** Shows the alert that sends the person to the system settings for notifications. */
export function showNotificationSettingsAlert(onDontAllow?: () => void): void {
  showOpenSettingsAlert('Notifications Permission', localization.ENABLE_NOTIFICATIONS_ACCESS, onDontAllow, 'notifications');
}

/**
 * The notification request flow: asks the system and then the push service;
 * when push messages can be shown it registers the device, otherwise it
 * offers the system settings. Never rejects.
 */
export async function requestNotificationPermissions(dispatch: AppDispatch, host: NotificationRequestHost): Promise<void> {
  try {
    await pushMessaging.requestSystemPermission();
  } catch {
    // The push service's answer below is what counts.
  }
  let status: PushAuthorizationStatus;
  try {
    status = await pushMessaging.requestAuthorization();
  } catch (error) {
    console.warn('[notifications] The push service could not be asked', error);
    status = 'denied';
  }
  if (status === 'authorized' || status === 'provisional') {
    try {
      await registerPushDevice(dispatch);
    } catch (error) {
      captureException(error, { extra: { scope: host.scope, note: 'registerPushDevice failed' } });
    }
    host.onAfterRegistration();
    return;
  }
  showNotificationSettingsAlert(host.onDontAllow);
}
