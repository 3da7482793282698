import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/openLink';
import { permissionRequest } from '../../../platform/permissionRequest';
import type { RequestablePermission } from '../../../platform/permissionRequest';
import { localization } from '../../../services/localization';

/** How often a wall asks again after a refusal that may be asked again; some systems answer so without a dialog. */
export const MAX_PERMISSION_ASKS = 3;

const ALERTS: Record<RequestablePermission, { blockedTitle: string; blockedText: string; unavailableText: string }> = {
  location: {
    blockedTitle: 'Location Permission',
    blockedText: localization.ENABLE_LOCATION_ACCESS,
    unavailableText: 'There is something wrong with your location access',
  },
  camera: {
    blockedTitle: 'Camera Permission',
    blockedText: localization.ENABLE_CAMERA_ACCESS_QR,
    unavailableText: 'There is something wrong with your camera',
  },
};

/**
 * The alert that sends the person to the system settings for a permission:
 * "Don't Allow" runs `onDontAllow`, "Ok" opens the settings. `logTag` marks
 * the warning when the settings cannot be opened.
 */
export function showOpenSettingsAlert(title: string, message: string, onDontAllow: (() => void) | undefined, logTag: string): void {
  showAlert(title, message, [
    { text: "Don't Allow", style: 'cancel', onPress: onDontAllow },
    {
      text: 'Ok',
      onPress: () => {
        openLink.openSettings().catch((error: unknown) => console.warn(`[${logTag}] Could not open the settings`, error));
      },
    },
  ]);
}

export type DevicePermissionHost = {
  /** Runs when the permission is granted, and on "Don't Allow" in the blocked alert. */
  onClose(): void;
  /** Runs after `onClose` once the permission is granted. */
  onGranted(): void;
};

/**
 * The camera or location request flow of a permission wall: asks (again while
 * the person refuses in the form that may be asked again), then closes on a
 * grant or explains a blocked or unavailable permission. Never rejects.
 */
export async function requestDevicePermission(permission: RequestablePermission, host: DevicePermissionHost): Promise<void> {
  if (!permissionRequest.isSupported) return;
  const alerts = ALERTS[permission];
  try {
    for (let ask = 1; ask <= MAX_PERMISSION_ASKS; ask += 1) {
      const answer = await permissionRequest.request(permission);
      switch (answer) {
        case 'granted':
        case 'limited':
          host.onClose();
          host.onGranted();
          return;
        case 'unavailable':
          showAlert('Request Unavailable', alerts.unavailableText);
          return;
        case 'blocked':
          showOpenSettingsAlert(alerts.blockedTitle, alerts.blockedText, host.onClose, 'permissions');
          return;
        case 'denied':
          break;
      }
    }
  } catch (error) {
    console.warn(`[permissions] The ${permission} request failed`, error);
  }
}
