import { Accelerometer } from 'expo-sensors';

import { createShakeDetector } from './shakeDetector';
import type { SubscribeShake } from './types';

export type { ShakeSubscription, SubscribeShake } from './types';

const SAMPLE_INTERVAL_MS = 100;

/** Shakes read from the accelerometer. */
export const subscribeShake: SubscribeShake = (onShake) => {
  Accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
  const subscription = Accelerometer.addListener(createShakeDetector(onShake));
  return { remove: () => subscription.remove() };
};
