import { configureStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { EncryptedStorage } from '../platform/secureStore';
import type { PlainStorage, RecordStorage } from './persistence/recordStorage';
import { createRecordStorage } from './persistence/recordStorage';
import { APART_KEYS } from './persistence/savedKeys';
import type { FeatureSlices } from './rootReducer';
import { createRootReducer, resetAll, slicesArrived } from './rootReducer';

export type AppStoreOptions = {
  /** Where the saved record lives. */
  encryptedStorage: EncryptedStorage;
  /** Where an earlier version kept it, read once to move it. */
  plainStorage: PlainStorage;
  /** How long the restore may take before the app starts without it; 0 for no bound. */
  restoreTimeoutMs?: number;
  /** The shortest time between two writes of the saved record. */
  writeIntervalMs?: number;
  /** Feature slices mounted before the restore begins, as if their features had loaded. */
  featureSlices?: readonly FeatureSlices[];
};

/** A storage that never answers must not keep the launch screen up for good. */
export const RESTORE_TIMEOUT_MS = 10_000;

// The motor form keeps the cancel function of its running plate lookup in
// the store, so that leaving the form cancels it; nothing else held there
// may be a function or a class instance. The saved record's own bookkeeping
// actions hand the persistence layer its callbacks and never reach a slice.
const HELD_FUNCTIONS = {
  actions: ['motor/setRetrieveLtaAbort', FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE],
  paths: ['motor.retrieveLtaAbort'],
};

function buildStore(options: AppStoreOptions) {
  const storage = createRecordStorage(options.encryptedStorage, options.plainStorage, {
    readTimeoutMs: options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
    writeIntervalMs: options.writeIntervalMs,
    apartKeys: APART_KEYS,
  });
  const { rootStoreReducer, mount } = createRootReducer(storage);
  for (const slices of options.featureSlices ?? []) mount(slices);
  const store = configureStore({
    reducer: rootStoreReducer,
    // Both checks run in development and tests only; a release build leaves them out.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: HELD_FUNCTIONS.actions, ignoredPaths: HELD_FUNCTIONS.paths } }),
  });
  mounters.set(store, mount);
  storages.set(store, storage);
  return store;
}

const storages = new WeakMap<object, RecordStorage>();

const mounters = new WeakMap<object, (slices: FeatureSlices) => { persisted: string[]; memory: string[] }>();

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

type Runtime = { persistor: Persistor; resetting: Promise<void> | null };

const runtimes = new WeakMap<AppStore, Runtime>();

/**
 * Creates a store and starts its persistence (the restore begins at once).
 * The persistor's `flush` writes what waits for the write interval at once.
 */
export function createAppStore(options: AppStoreOptions): { store: AppStore; persistor: Persistor } {
  const store = buildStore(options);
  const started = persistStore(store);
  const storage = storages.get(store);
  const persistor: Persistor = {
    ...started,
    flush: async () => {
      await started.flush();
      await storage?.flush();
    },
  };
  runtimes.set(store, { persistor, resetting: null });
  return { store, persistor };
}

/**
 * Mounts a feature's slices, when the feature loads: each starts from its
 * initial record, or from the restored record's part held for it. Slices
 * already mounted stay as they are.
 */
export function injectFeatureSlices(store: AppStore, slices: FeatureSlices): void {
  const mount = mounters.get(store);
  if (!mount) throw new Error('This store was not made by createAppStore().');
  const added = mount(slices);
  if (added.persisted.length || added.memory.length) store.dispatch(slicesArrived(added));
}

/**
 * Settles once the parts of the restored record left unparsed have been read
 * (in steps, while the page is idle); null when none waits. `isNeededNow`:
 * settles as soon as every part can be given, its record read at once.
 */
export function whenHeldPartsRead(store: AppStore, isNeededNow = false): Promise<void> | null {
  const storage = storages.get(store);
  return (isNeededNow ? storage?.whenHeldReadable() : storage?.whenHeldRead()) ?? null;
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
    // A copy of the record taken before (a backup, a copied browser
    // profile) must not bring the session back: it was sealed with a key
    // that no longer exists.
    await storages.get(store)?.replaceKey();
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
