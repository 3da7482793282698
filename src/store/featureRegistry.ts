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

/**
 * What the store gives: a wait for the parts of its restored record still to
 * be read (at once when `isNeededNow`), or null when none waits.
 */
type HeldReading = (isNeededNow: boolean) => Promise<void> | null;

let heldReading: HeldReading = () => null;

/** Called by the store: registrations that wait for held parts ask it. */
export function setHeldReading(reading: HeldReading): void {
  heldReading = reading;
}

/**
 * Registers slices once the restored record's parts held for them have been
 * read: a library of thousands, kept in a record of its own, is neither read
 * nor parsed before the first screen, and its slice never starts empty while
 * it is on its way. Slices whose screens are not open yet wait for the page
 * to be idle; a feature that opens (`isNeededNow`) has the part read at once.
 * Until then the store writes the updates it knows early into the held part.
 * Settles once the slices are registered.
 */
export function registerFeatureSlicesOnceRead(slices: FeatureSlices, isNeededNow = false): Promise<void> {
  const reading = heldReading(isNeededNow);
  if (!reading) {
    registerFeatureSlices(slices);
    return Promise.resolve();
  }
  return reading.then(() => registerFeatureSlices(slices));
}
