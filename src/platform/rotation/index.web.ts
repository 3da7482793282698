/*
 * Feeds subscribers tilt readings in radians from two sources: the browser's orientation events
 * and a `rotate` function for tests. Test readings go to the whole shared set of listeners, while
 * each subscription handles browser events itself. Removing a subscription detaches it from both.
 */
import type { WebTestHooks } from '../platform/types';
import type { Rotation, SubscribeRotation } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { Rotation, RotationSubscription, SubscribeRotation } from './types';

const listeners = new Set<(rotation: Rotation) => void>();
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The browser's orientation events where the device has a sensor. Browser
 * tests tilt with `window.__VELORIN_TEST__.rotate({ pitch, roll })` (radians).
 */
export const subscribeRotation: SubscribeRotation = (onRotation) => {
  listeners.add(onRotation);
  const test = readTestHooks<WebTestHooks>();
  if (test) test.rotate = (rotation: Rotation) => listeners.forEach((listener) => listener(rotation));

  const onOrientation = (event: DeviceOrientationEvent) => {
    // Loose equality skips null and undefined but keeps 0, a real angle; 90 degrees is passed on
    // as about 1.57.
    if (event.beta == null || event.gamma == null) return;
    onRotation({ pitch: toRadians(event.beta), roll: toRadians(event.gamma) });
  };
  if (typeof window !== 'undefined') window.addEventListener('deviceorientation', onOrientation);
  return {
    remove() {
      listeners.delete(onRotation);
      if (typeof window !== 'undefined') window.removeEventListener('deviceorientation', onOrientation);
    },
  };
};
