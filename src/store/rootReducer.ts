import type { Action, Reducer } from '@reduxjs/toolkit';
import { combineSlices, createAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { LIBRARY_RESETS, setShowTutorialButton } from './earlyUpdates';
import type { LazyMemorySlices, LazyPersistedSlices } from './lazySlices';
import { createPersistConfig, restoreSavedSlice } from './persistence/persistConfig';
import type { SavedKey } from './persistence/savedKeys';
import type { RecordStorage } from './persistence/recordStorage';
import { inFixedOrder, PERSISTED_KEYS, SAVED_KEYS } from './persistence/savedKeys';
import { accountSlice } from './slices/accountSlice';
import { adviserSlice } from './slices/adviserSlice';
import { appSlice } from './slices/authSlice';
import { connectReducer } from './slices/connectSlice';
import { homeSlice } from './slices/homeSlice';
import { modalSlice } from './slices/modalSlice';
import { notificationSlice } from './slices/notificationSlice';
import { permissionReducer } from './slices/permissionSlice';
import { settingsSlice } from './slices/settingsSlice';
import { shortcutsSlice } from './slices/shortcutsSlice';
import { tenantSlice } from './slices/tenantSlice';
import { userSlice } from './slices/userSlice';

/** Returns every slice, saved or not, to its initial record. */
export const RESET_ALL = 'RESET_ALL';

export { PERSISTED_KEYS };

export const resetAll = (): Action<typeof RESET_ALL> => ({ type: RESET_ALL });

// The app-wide slices of the persisted part; the features' arrive with them.
const corePersistedSlices = {
  auth: appSlice.reducer,
  home: homeSlice.reducer,
  notifications: notificationSlice.reducer,
  settings: settingsSlice.reducer,
  adviser: adviserSlice.reducer,
  connect: connectReducer,
  tenant: tenantSlice.reducer,
  shortcuts: shortcutsSlice.reducer,
  permission: permissionReducer,
  account: accountSlice.reducer,
};

const coreMemorySlices = {
  modal: modalSlice.reducer,
  notification: notificationSlice.reducer,
  user: userSlice.reducer,
};

type CorePersistedState = { [K in keyof typeof corePersistedSlices]: ReturnType<(typeof corePersistedSlices)[K]> };
type CoreMemoryState = { [K in keyof typeof coreMemorySlices]: ReturnType<(typeof coreMemorySlices)[K]> };

export type PersistedPartState = CorePersistedState & LazyPersistedSlices;

export type LazyPersistedKey = keyof LazyPersistedSlices & (typeof PERSISTED_KEYS)[number];
export type LazyMemoryKey = keyof LazyMemorySlices;

/** A feature's slices, by the store key each is mounted at. */
export type FeatureSlices = {
  /** Slices of the persisted part (saved when their key is listed). */
  persisted?: { [K in LazyPersistedKey]?: Reducer<LazyPersistedSlices[K]> };
  /** Slices kept in memory at the top level. */
  memory?: { [K in LazyMemoryKey]?: Reducer<LazyMemorySlices[K]> };
};

// Fails to compile when a saved key names no key of the persisted part.
type PersistedKey<K extends (typeof PERSISTED_KEYS)[number]> = K;
export type SavedSliceKey = PersistedKey<(typeof SAVED_KEYS)[number]>;

export { SAVED_KEYS };

/** Tells the slices just mounted to take their initial records (or the saved parts held for them). */
export const slicesArrived = createAction<{ persisted: string[]; memory: string[] }>('store/slicesArrived');

/**
 * Updates sign-in and the menu make to a feature's saved slice before that
 * slice has arrived: they are written into the part held for it, which the slice takes
 * when it arrives (a partial part of these slices is filled from the initial
 * record, see persistConfig.ts).
 */
const EARLY_UPDATES: Record<string, { key: SavedKey; member: string }> = {
  [setShowTutorialButton.type]: { key: 'cannedResponse', member: 'showTutorialButton' },
  ...Object.fromEntries(Object.entries(LIBRARY_RESETS).map(([type, member]) => [type, { key: 'cannedResponse', member }])),
};

/** Removes the persistence layer's bookkeeping member, so no slice ever sees it. */
export function stripPersistMeta<S extends object>(state: S | undefined): S | undefined {
  if (!state || !('_persist' in state)) return state;
  const { _persist: _ignored, ...slices } = state as S & { _persist: unknown };
  return slices as S;
}

/**
 * Builds the whole-state update around a persisted part saved to `storage`,
 * and the way to mount a feature's slices into it.
 */
export function createRootReducer(storage: RecordStorage) {
  const persistedPart = combineSlices(corePersistedSlices);
  const mounted = new Set<string>(Object.keys(corePersistedSlices));

  /**
   * The update of the persisted part. A restored record's member for a slice
   * that has not arrived is held aside, beside the slices, untouched: a
   * combination of reducers drops keys it does not know, and the record is
   * saved from this part, so a held member is saved again as it came. The
   * slice takes it when it arrives.
   */
  const appReducer: Reducer<PersistedPartState> = (state, action) => {
    if (action.type === RESET_ALL) return inFixedOrder(persistedPart(undefined, action) as PersistedPartState);
    const slices = stripPersistMeta(state) as Record<string, unknown> | undefined;
    let known = slices;
    let held: Record<string, unknown> | undefined;
    // A slice just mounted has not yet taken the part held for it.
    const arriving = slicesArrived.match(action) ? action.payload.persisted : [];
    if (slices) {
      for (const key of Object.keys(slices)) {
        if (mounted.has(key) && !arriving.includes(key)) continue;
        held ??= {};
        held[key] = slices[key];
      }
      if (held) known = Object.fromEntries(Object.entries(slices).filter(([key]) => !Object.hasOwn(held ?? {}, key)));
    }

    let heldChanged = false;
    const early = EARLY_UPDATES[action.type];
    if (early && !mounted.has(early.key) && 'payload' in action) {
      held = { ...held, [early.key]: storage.withMember(held?.[early.key], early.member, action.payload) };
      heldChanged = true;
    }
    if (held) {
      for (const key of arriving) {
        if (!Object.hasOwn(held, key)) continue;
        const restored = restoreSavedSlice(key as SavedKey, storage.held(held[key]), persistedPart(undefined, { type: '' })[key as never]);
        if (restored !== undefined) known = { ...known, [key]: restored };
        delete held[key];
        heldChanged = true;
      }
    }

    const next = persistedPart(known as PersistedPartState | undefined, action) as Record<string, unknown>;
    if (next === known && !heldChanged && slices) return slices as unknown as PersistedPartState;
    return inFixedOrder((held && Object.keys(held).length ? { ...next, ...held } : next) as unknown as PersistedPartState);
  };

  const reducer = persistReducer(createPersistConfig(storage, mounted), appReducer);
  const root = combineSlices({ reducer, ...coreMemorySlices });

  /**
   * On "RESET_ALL" every in-memory key starts again from its initial record;
   * the persisted part keeps its bookkeeping so that saving can resume, and
   * its own update rebuilds its slices.
   */
  const rootStoreReducer = (state: RootState | undefined, action: Action): RootState => {
    const update = root as unknown as Reducer<RootState>;
    if (action.type === RESET_ALL) return update((state ? { reducer: state.reducer } : undefined) as RootState | undefined, action);
    return update(state, action);
  };

  /** Mounts slices; returns the keys that were not mounted before. */
  const mount = (slices: FeatureSlices): { persisted: string[]; memory: string[] } => {
    const added = { persisted: [] as string[], memory: [] as string[] };
    for (const [key, sliceReducer] of Object.entries(slices.persisted ?? {})) {
      if (!sliceReducer || mounted.has(key)) continue;
      persistedPart.inject({ reducerPath: key, reducer: sliceReducer as Reducer });
      mounted.add(key);
      added.persisted.push(key);
    }
    for (const [key, sliceReducer] of Object.entries(slices.memory ?? {})) {
      if (!sliceReducer || mountedInMemory.has(key)) continue;
      root.inject({ reducerPath: key, reducer: sliceReducer as Reducer });
      mountedInMemory.add(key);
      added.memory.push(key);
    }
    return added;
  };
  const mountedInMemory = new Set<string>(['reducer', ...Object.keys(coreMemorySlices)]);

  return { rootStoreReducer, mount };
}

type PersistedPartWithMeta = ReturnType<ReturnType<typeof persistReducer<PersistedPartState>>>;

export type RootState = { reducer: PersistedPartWithMeta } & CoreMemoryState & LazyMemorySlices;
