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
