import type { FeatureSlices } from './rootReducer';

type Listener = (slices: FeatureSlices) => void;

const registered: FeatureSlices[] = [];
const listeners = new Set<Listener>();

/**
 * Called by a feature's entry as it loads: its slices join the app's store
 * (store.ts listens). The store imports no feature; each brings its own.
 */
export function registerFeatureSlices(slices: FeatureSlices): void {
  registered.push(slices);
  for (const listener of listeners) listener(slices);
}

/** Hands `listener` the slices registered so far, then each one registered later. */
export function onFeatureSlices(listener: Listener): () => void {
  for (const slices of registered) listener(slices);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What the store gives: a wait for the parts of its restored record still to be read, or null when none waits. */
type HeldReading = () => Promise<void> | null;

let heldReading: HeldReading = () => null;

/** Called by the store: registrations that wait for held parts ask it. */
export function setHeldReading(reading: HeldReading): void {
  heldReading = reading;
}

/**
 * Registers slices whose screens are not open yet once the restored record's
 * parts held for them have been read (in steps, while the page is idle): a
 * library of thousands is not parsed before the first screen. Until then
 * the store writes the updates it knows early into the held part. A feature
 * that loads meanwhile registers them itself, at once.
 */
export function registerFeatureSlicesOnceRead(slices: FeatureSlices): void {
  const reading = heldReading();
  if (reading) void reading.then(() => registerFeatureSlices(slices));
  else registerFeatureSlices(slices);
}
