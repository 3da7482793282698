import type { PermissionResponse } from 'expo';
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { AppTracking, TrackingStatus } from './types';

export type { AppTracking, TrackingStatus } from './types';

function toStatus(response: PermissionResponse): TrackingStatus {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' && response.canAskAgain ? 'undetermined' : 'denied';
}

export const appTracking: AppTracking = {
  async getStatus() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};
