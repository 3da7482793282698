import type { DevicePermission, PermissionStatus, PermissionStatusQuery } from './types';

export type { DevicePermission, PermissionStatus, PermissionStatusQuery } from './types';

const QUERY_NAMES: Record<'location' | 'camera', string> = { location: 'geolocation', camera: 'camera' };

async function query(name: string): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // The browser does not know this permission.
    return 'unavailable';
  }
}

/** The browser's Permissions API; saving a picture is a download and needs no permission. */
export const permissionStatus: PermissionStatusQuery = {
  check(permission: DevicePermission) {
    return permission === 'saveImage' ? Promise.resolve('granted') : query(QUERY_NAMES[permission]);
  },
  notificationStatus() {
    return query('notifications');
  },
};
