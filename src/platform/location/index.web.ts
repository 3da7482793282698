/*
 * Serves both calls of `DeviceLocation` with one position read, since the browser asks for access
 * as part of it.
 */
import type { DeviceLocation, Position } from './types';

export type { DeviceLocation, Position } from './types';

function read(timeoutMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('This browser has no location.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: timeoutMs },
    );
  });
}

/** The browser's geolocation; it asks for access when the position is first read. */
export const deviceLocation: DeviceLocation = {
  async requestAccess() {
    try {
      // The position is dropped here: a read that succeeds shows the access.
      await read(60_000);
      return 'granted';
    } catch {
      return 'blocked';
    }
  },
  currentPosition: read,
};
