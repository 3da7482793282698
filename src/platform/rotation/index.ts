/*
 * Turns the motion sensor's readings into pitch (its beta) and roll (its gamma), and skips a
 * reading that carries no rotation.
 */
import { DeviceMotion } from 'expo-sensors';

import type { SubscribeRotation } from './types';

export type { Rotation, RotationSubscription, SubscribeRotation } from './types';

export const subscribeRotation: SubscribeRotation = (onRotation) => {
  const subscription = DeviceMotion.addListener(({ rotation }) => {
    if (rotation) onRotation({ pitch: rotation.beta, roll: rotation.gamma });
  });
  return { remove: () => subscription.remove() };
};
