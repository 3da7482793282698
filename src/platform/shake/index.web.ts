import type { WebTestHooks } from '../platform/types';
import { createShakeDetector } from './shakeDetector';
import type { SubscribeShake } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { ShakeSubscription, SubscribeShake } from './types';

const GRAVITY = 9.81;
const listeners = new Set<() => void>();

function hooks(): WebTestHooks | undefined {
  return readTestHooks<WebTestHooks>();
}

/**
 * Shakes from the browser's motion events where the device has a sensor.
 * Browser tests shake with `window.__VELORIN_TEST__.shake()`, which exists
 * while something listens and the test set up `__VELORIN_TEST__`.
 */
export const subscribeShake: SubscribeShake = (onShake) => {
  listeners.add(onShake);
  const test = hooks();
  if (test) test.shake = () => listeners.forEach((listener) => listener());

  const detect = createShakeDetector(onShake);
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a || a.x == null || a.y == null || a.z == null) return;
    detect({ x: a.x / GRAVITY, y: a.y / GRAVITY, z: a.z / GRAVITY });
  };
  if (typeof window !== 'undefined') window.addEventListener('devicemotion', onMotion);

  return {
    remove() {
      listeners.delete(onShake);
      if (typeof window !== 'undefined') window.removeEventListener('devicemotion', onMotion);
    },
  };
};
