import type { DevicePermissionSnapshot } from '../store/slices/settingsSlice';
import { createAppAsyncThunk } from '../store/hooks';
import type { PermissionStatus } from './permissionStatus';
import { permissionStatus } from './permissionStatus';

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

/** A fresh snapshot of four device permissions, taken without prompting. */
export const updatePermissionStatus = createAppAsyncThunk<DevicePermissionSnapshot, void>(
  'updatePermissionStatus',
  async () => {
    const [location, notification, camera, saveImage] = await Promise.all([
      denyUndeclared(() => permissionStatus.check('location')),
      denyUndeclared(() => permissionStatus.notificationStatus()),
      denyUndeclared(() => permissionStatus.check('camera')),
      denyUndeclared(() => permissionStatus.check('saveImage')),
    ]);
    return {
      location: isUsable(location),
      notification: notification === 'granted',
      camera: isUsable(camera),
      saveImage: isUsable(saveImage),
    };
  },
);
