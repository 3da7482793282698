import type { PermissionResponse } from 'expo';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DevicePermission, PermissionStatus, PermissionStatusQuery } from './types';

export type { DevicePermission, PermissionStatus, PermissionStatusQuery } from './types';

function fromResponse(response: PermissionResponse & { accessPrivileges?: string }): PermissionStatus {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

/** Android's storage permission for pictures changed with API level 33. */
function androidImagePermission() {
  return Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

const ANDROID = {
  location: () => PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  camera: () => PermissionsAndroid.PERMISSIONS.CAMERA,
  saveImage: androidImagePermission,
} as const;

async function checkIos(permission: DevicePermission): Promise<PermissionStatus> {
  switch (permission) {
    case 'location': {
      const Location = await import('expo-location');
      return fromResponse(await Location.getForegroundPermissionsAsync());
    }
    case 'camera': {
      const { Camera } = await import('expo-camera');
      return fromResponse(await Camera.getCameraPermissionsAsync());
    }
    case 'saveImage': {
      // Add-only access to the photo library is all that saving needs.
      const ImagePicker = await import('expo-image-picker');
      return fromResponse(await ImagePicker.getMediaLibraryPermissionsAsync(true));
    }
  }
}

export const permissionStatus: PermissionStatusQuery = {
  async check(permission) {
    if (Platform.OS === 'android') {
      return (await PermissionsAndroid.check(ANDROID[permission]())) ? 'granted' : 'denied';
    }
    return checkIos(permission);
  },
  async notificationStatus() {
    const Notifications = await import('expo-notifications');
    const response = await Notifications.getPermissionsAsync();
    const ios = response.ios?.status;
    if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) {
      return 'limited';
    }
    return fromResponse(response);
  },
};
