import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureAdapter } from './types';

export type { ScreenCaptureAdapter, ScreenshotSubscription } from './types';

/**
 * Screenshot notices from the system. Android 14 and later report them to the
 * app directly; Android 13 and earlier notice them only with the
 * media-reading permission, which the app does not ask for on this account,
 * so there the notice may not come.
 */
export const screenCapture: ScreenCaptureAdapter = {
  addScreenshotListener: (listener) => ScreenCapture.addScreenshotListener(listener),
};
