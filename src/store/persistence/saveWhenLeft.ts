import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/** What the app's state of being in front is read from (React Native's `AppState`). */
export type AppStateSource = {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

/**
 * Writes the saved record at once when the app leaves the front (a phone's
 * app sent to the background, a browser tab hidden or closed): writes
 * otherwise wait for their interval, and a change made just before leaving
 * must not be lost with the process.
 */
export function saveWhenLeft(persistor: Pick<Persistor, 'flush'>, appState: AppStateSource = AppState): () => void {
  const subscription = appState.addEventListener('change', (state) => {
    if (state === 'active') return;
    persistor.flush().catch((error: unknown) => console.warn('[store] Could not save the record on leaving', error));
  });
  return () => subscription.remove();
}
