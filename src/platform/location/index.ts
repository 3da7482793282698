/*
 * Asks for foreground location access and reads the position through expo-location, reducing both
 * answers to the shapes of `DeviceLocation`.
 */
import * as Location from 'expo-location';

import type { DeviceLocation } from './types';

export type { DeviceLocation, Position } from './types';

export const deviceLocation: DeviceLocation = {
  async requestAccess() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  async currentPosition(timeoutMs) {
    // Losing the race only ends the wait: a reading that arrives after `timeoutMs` is ignored, not
    // cancelled.
    const position = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('No position in time.')), timeoutMs)),
    ]);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
