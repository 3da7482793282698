import { configureStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { persistStore } from 'redux-persist';

import type { EncryptedStorage } from '../platform/secureStore';
import type { PlainStorage } from './persistence/recordStorage';
import { createRecordStorage } from './persistence/recordStorage';
import { createRootReducer, resetAll } from './rootReducer';

export type AppStoreOptions = {
  /** Where the saved record lives. */
  encryptedStorage: EncryptedStorage;
  /** Where an earlier version kept it, read once to move it. */
  plainStorage: PlainStorage;
  /** How long the restore may take before the app starts without it; 0 for no bound. */
  restoreTimeoutMs?: number;
};

/** A storage that never answers must not keep the launch screen up for good. */
export const RESTORE_TIMEOUT_MS = 10_000;

function buildStore(options: AppStoreOptions) {
  const rootStoreReducer = createRootReducer(
    createRecordStorage(options.encryptedStorage, options.plainStorage, options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS),
  );
  return configureStore({
    reducer: rootStoreReducer,
    // The saved record's bookkeeping actions carry functions, and the
    // immutability walk costs time on every action for no gain in a release.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

type Runtime = { persistor: Persistor; resetting: Promise<void> | null };

const runtimes = new WeakMap<AppStore, Runtime>();

/** Creates a store and starts its persistence (the restore begins at once). */
export function createAppStore(options: AppStoreOptions): { store: AppStore; persistor: Persistor } {
  const store = buildStore(options);
  const persistor = persistStore(store);
  runtimes.set(store, { persistor, resetting: null });
  return { store, persistor };
}

async function runReset(store: AppStore, persistor: Persistor): Promise<void> {
  persistor.pause();
  try {
    store.dispatch(resetAll());
    // Lets any write of the state from before the reset land first, so that
    // none can land after the deletion below.
    await persistor.flush();
    await persistor.purge();
    await persistor.flush();
  } finally {
    // Saving resumes without a restore; the next change writes a fresh
    // record, which also replaces one that a failed deletion left behind.
    persistor.persist();
  }
}

/**
 * Returns every slice to its initial record and deletes the saved record.
 * Resets asked for while one runs share it.
 */
export function resetStore(store: AppStore): Promise<void> {
  const runtime = runtimes.get(store);
  if (!runtime) return Promise.reject(new Error('This store was not made by createAppStore().'));
  runtime.resetting ??= runReset(store, runtime.persistor).finally(() => {
    runtime.resetting = null;
  });
  return runtime.resetting;
}
