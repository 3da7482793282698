import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import type { PermissionAnswer, PermissionRequest } from './types';

export type { PermissionAnswer, PermissionRequest, RequestablePermission } from './types';

function toAnswer(response: PermissionResponse): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const permissionRequest: PermissionRequest = {
  isSupported: true,
  async request(permission) {
    if (permission === 'camera') return toAnswer(await Camera.requestCameraPermissionsAsync());
    // Android asks for coarse location, iOS for location while the app is in use.
    const response = await Location.requestForegroundPermissionsAsync();
    if (!response.granted && !(await Location.hasServicesEnabledAsync())) return 'unavailable';
    return toAnswer(response);
  },
};
