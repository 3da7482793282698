import { useCallback } from 'react';

import { platform } from '../../../platform/platform';
import { appTracking } from '../../../platform/tracking';

/** Asks iOS for app-tracking authorization once, while the person has not decided yet. */
export async function requestATTPermission(): Promise<void> {
  if (platform.os !== 'ios') return;
  try {
    if ((await appTracking.getStatus()) === 'undetermined') await appTracking.request();
  } catch (error) {
    console.error('ATT Permission Error:', error);
  }
}

/** Gives `requestATTPermission`; nothing in the app reads the answer. */
export function useAppTrackingTransparency(): { requestATTPermission: () => Promise<void> } {
  return { requestATTPermission: useCallback(() => requestATTPermission(), []) };
}
