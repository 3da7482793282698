import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One reading for the whole app, taken when the kit first loads and kept current by one listener:
// a sheet opened right after start must already know, and each sheet asking again would add a
// listener of its own.
let isReduced = false;
const listeners = new Set<() => void>();
let isStarted = false;

function start(): void {
  if (isStarted) return;
  isStarted = true;
  const set = (value: boolean) => {
    if (value === isReduced) return;
    isReduced = value;
    listeners.forEach((listener) => listener());
  };
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

function subscribe(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => isReduced;

/** Whether the person asked for less motion (the system setting, `prefers-reduced-motion` in a browser). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

start();
