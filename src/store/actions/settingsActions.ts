import type { DevicePermissionSnapshot, ReleaseNote } from '../slices/settingsSlice';
import { apiAction } from './apiAction';
import type { PermissionStatus } from '../../services/permissionStatus';
import { permissionStatus } from '../../services/permissionStatus';
import { plainHttp } from '../../services/plainHttp';
import { getSettings, resolveHost } from '../../services/settings';
import { listReader } from '../../services/shapeReaders';

const isUsable = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** A permission the app does not declare reads as denied; any other failure fails the whole snapshot. */
async function denyUndeclared(query: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  try {
    return await query();
  } catch (error) {
    if (error instanceof Error && error.message.includes('No permission handler detected')) return 'denied';
    throw error;
  }
}

/** A fresh snapshot of four device permissions, taken without prompting; a query that fails rejects with the one problem record. */
export const updatePermissionStatus = apiAction<DevicePermissionSnapshot>(
  'updatePermissionStatus',
  async () => {
    const [location, notification, camera, saveImage] = await Promise.all([
      denyUndeclared(() => permissionStatus.check('location')),
      denyUndeclared(() => permissionStatus.notificationStatus()),
      denyUndeclared(() => permissionStatus.check('camera')),
      denyUndeclared(() => permissionStatus.check('saveImage')),
    ]);
    return {
      data: {
        location: isUsable(location),
        notification: notification === 'granted',
        camera: isUsable(camera),
        saveImage: isUsable(saveImage),
      },
    };
  },
  // The device is asked, not a service.
  { base: null },
);

/**
 * One page of release notes, newest first, from the release-notes service.
 * An error answer rejects, so the list held from before stays in place.
 */
const readReleaseNotes = listReader<ReleaseNote>('the release notes', 'object');

export const getVersionHistory = apiAction<ReleaseNote[], { page: number }>(
  'getVersionHistory',
  ({ page }, _state, base) => plainHttp.get(`${base}/v2/`, { params: { page } }),
  { base: () => resolveHost(getSettings().releasesHost, 'releases'), read: readReleaseNotes },
);
