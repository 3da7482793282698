import type { PersistConfig, Storage } from 'redux-persist';

import type { PersistedPartState } from '../rootReducer';
import { SAVED_KEYS } from './savedKeys';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each saved member replaces its slice as a whole (a field missing from the
 * saved copy stays missing). Members that name no saved slice, and members that
 * are not records, are dropped, so a damaged record cannot put a slice into a
 * shape its screens cannot read.
 */
export function replaceSavedSlices(
  inbound: unknown,
  _original: PersistedPartState,
  reduced: PersistedPartState,
): PersistedPartState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of SAVED_KEYS) {
    if (Object.hasOwn(inbound, key) && isRecord(inbound[key])) next[key] = inbound[key];
  }
  return next as PersistedPartState;
}

export function createPersistConfig(storage: Storage): PersistConfig<PersistedPartState> {
  return {
    key: 'root',
    version: 1,
    storage,
    whitelist: [...SAVED_KEYS],
    stateReconciler: replaceSavedSlices,
    // The storage bounds its own read (its timer is cleared once the read ends).
    timeout: 0,
  };
}
