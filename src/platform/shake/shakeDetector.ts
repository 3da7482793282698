/** Acceleration in g (gravity included) above which a reading counts as part of a shake. */
export const SHAKE_THRESHOLD_G = 1.8;
/** Readings this close together belong to the same shake. */
export const SHAKE_COOLDOWN_MS = 1000;

export type Reading = { x: number; y: number; z: number };

/**
 * Turns a stream of accelerometer readings (in g) into shake events: a reading
 * whose magnitude passes the threshold starts a shake, and readings within the
 * cool-down after it are part of the same one.
 */
export function createShakeDetector(onShake: () => void, now: () => number = Date.now) {
  let lastShake = -Infinity;
  return (reading: Reading) => {
    const magnitude = Math.sqrt(reading.x * reading.x + reading.y * reading.y + reading.z * reading.z);
    if (magnitude < SHAKE_THRESHOLD_G) return;
    const time = now();
    if (time - lastShake < SHAKE_COOLDOWN_MS) return;
    lastShake = time;
    onShake();
  };
}
