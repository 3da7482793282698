import type { PersistConfig, Storage } from 'redux-persist';

import type { PersistedPartState } from '../rootReducer';
import { hasSliceShape } from './recordShape';
import type { SavedKey } from './savedKeys';
import { SAVED_KEYS } from './savedKeys';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Members that start with a value but may be saved as null. */
const NULLABLE_MEMBERS: Partial<Record<SavedKey, readonly string[]>> = {
  connect: ['recoveryCode'],
  menu: ['icsData'],
};

/**
 * Each saved member replaces its slice as a whole. A saved member must have
 * its slice's shape (the members of the initial record, each of its kind, and
 * no others; see recordShape.ts); one that does not makes the whole record
 * count as damaged, and
 * the app starts signed out from the initial records, which the next save
 * writes over the damaged one. A member the record lacks starts from its
 * initial record; members that name no saved slice are dropped.
 */
export function replaceSavedSlices(
  inbound: unknown,
  _original: PersistedPartState,
  reduced: PersistedPartState,
): PersistedPartState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of SAVED_KEYS) {
    if (!Object.hasOwn(inbound, key)) continue;
    if (!hasSliceShape(inbound[key], reduced[key], NULLABLE_MEMBERS[key])) {
      console.warn(`[store] The saved record's "${key}" does not fit its slice; starting from a fresh record`);
      return reduced;
    }
    next[key] = inbound[key];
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
