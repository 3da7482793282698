import type { Persistor } from 'redux-persist';

import type { EncryptedStorage } from '../platform/secureStore';
import type { AppStore } from '../store/createAppStore';
import { connectApiClient } from '../store/connectApiClient';
import { createAppStore } from '../store/createAppStore';
import type { PlainStorage } from '../store/persistence/recordStorage';
import type { FeatureSlices } from '../store/rootReducer';
import type { MemoryStorage } from './memoryStorage';
import { memoryStorage } from './memoryStorage';

/** Resolves once the saved record has been restored (or found absent). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * The persistors of the stores a test file made, which the Jest setup pauses
 * once the file has ended (it cannot import this module without loading the
 * store before a test's mocks).
 */
export const MADE_STORES = Symbol.for('velorin.test.madeStores');

function remember(persistor: Persistor): void {
  const scope = globalThis as { [MADE_STORES]?: Persistor[] };
  (scope[MADE_STORES] ??= []).push(persistor);
}

/**
 * Every feature's slices, as the app holds them once each feature has loaded.
 * Read at each store's creation, so that a test file's module mocks apply.
 */
function allFeatureSlices(): readonly FeatureSlices[] {
  return (require('../app/featureSlices') as { ALL_FEATURE_SLICES: readonly FeatureSlices[] }).ALL_FEATURE_SLICES;
}

/**
 * A real store on in-memory storages, restored and ready, holding every
 * feature's slices unless told which. Pass the storages
 * of an earlier store to start it again as after a restart.
 */
export async function makeStore<E extends EncryptedStorage = MemoryStorage, P extends PlainStorage = MemoryStorage>(
  options: { encrypted?: E; plain?: P; restoreTimeoutMs?: number; featureSlices?: readonly FeatureSlices[] } = {},
): Promise<{ store: AppStore; persistor: Persistor; encrypted: E; plain: P }> {
  const encrypted = options.encrypted ?? (memoryStorage('encrypted') as unknown as E);
  const plain = options.plain ?? (memoryStorage('plain') as unknown as P);
  const { store, persistor } = createAppStore({
    encryptedStorage: encrypted,
    plainStorage: plain,
    restoreTimeoutMs: options.restoreTimeoutMs,
    featureSlices: options.featureSlices ?? allFeatureSlices(),
  });
  // The shared HTTP client refreshes and signs out through the newest store.
  connectApiClient(store);
  remember(persistor);
  await whenRestored(persistor);
  return { store, persistor, encrypted, plain };
}

/** Waits until every pending write of the saved record has landed. */
export async function settleWrites(persistor: Persistor): Promise<void> {
  await persistor.flush();
}
