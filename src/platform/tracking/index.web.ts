import type { AppTracking } from './types';

export type { AppTracking, TrackingStatus } from './types';

/** Browsers have no app-tracking permission. */
export const appTracking: AppTracking = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
