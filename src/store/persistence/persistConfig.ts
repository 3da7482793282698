import type { PersistConfig, PersistedState } from 'redux-persist';

import type { PersistedPartState } from '../rootReducer';
import type { RecordStorage } from './recordStorage';
import { hasSliceShape } from './recordShape';
import type { SavedKey } from './savedKeys';
import { inFixedOrder, SAVED_KEYS } from './savedKeys';
import { isRecord } from '../../services/isRecord';

/**
 * Slices the first release saved as placeholders ("{}", or a single flag or
 * list) before their features were built. A record from that release keeps
 * what these held, and the members the slices have gained since start from
 * their initial values, so an update does not sign anyone out.
 */
const FIRST_RELEASE_PLACEHOLDERS: readonly SavedKey[] = ['menu', 'professionalService', 'cannedResponse', 'fnaReducer'];

function withGainedMembers(saved: unknown, initial: unknown): unknown {
  if (!isRecord(saved) || !isRecord(initial)) return saved;
  const members = Object.keys(initial);
  if (members.length === 0 || Object.keys(saved).some((key) => !Object.hasOwn(initial, key))) return saved;
  // A record that already has every member stays the same object, so its saved text is reused.
  if (members.every((key) => Object.hasOwn(saved, key))) return saved;
  return { ...initial, ...saved };
}

/** Members that start with a value but may be saved as null. */
const NULLABLE_MEMBERS: Partial<Record<SavedKey, readonly string[]>> = {
  connect: ['recoveryCode'],
  menu: ['icsData'],
};

/**
 * A saved member as its slice takes it, or undefined when it does not have
 * the slice's shape (the members of the initial record, each of its kind, and
 * no others; see recordShape.ts).
 */
export function restoreSavedSlice(key: SavedKey, saved: unknown, initial: unknown): unknown {
  const restored = FIRST_RELEASE_PLACEHOLDERS.includes(key) ? withGainedMembers(saved, initial) : saved;
  return hasSliceShape(restored, initial, NULLABLE_MEMBERS[key]) ? restored : undefined;
}

/**
 * Each saved member replaces its slice as a whole. A member that does not fit
 * its slice makes the whole record count as damaged, and the app starts
 * signed out from the initial records, which the next save writes over the
 * damaged one. A member the record lacks starts from its initial record;
 * members that name no saved slice are dropped.
 *
 * A member for a feature's slice that has not arrived yet (`isMounted` false)
 * is kept as it came, held beside the slices until the slice arrives and
 * takes it (see rootReducer.ts); it is checked then. A long one may still be
 * its text, standing in unparsed (`held` gives what it stands for).
 */
export function replaceSavedSlices(
  inbound: unknown,
  reduced: PersistedPartState,
  isMounted: (key: SavedKey) => boolean = () => true,
  held: (value: unknown) => unknown = (value) => value,
): PersistedPartState {
  if (!isRecord(inbound)) return reduced;
  const current = reduced as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = { ...current };
  for (const key of SAVED_KEYS) {
    if (!Object.hasOwn(inbound, key)) continue;
    if (!isMounted(key)) {
      next[key] = inbound[key];
      continue;
    }
    const saved = restoreSavedSlice(key, held(inbound[key]), current[key]);
    if (saved === undefined) {
      console.warn(`[store] The saved record's "${key}" does not fit its slice; starting from a fresh record`);
      return reduced;
    }
    next[key] = saved;
  }
  // The record is written in the part's order of members.
  return inFixedOrder(next) as unknown as PersistedPartState;
}

const RECORD_KEY = 'root';

export function createPersistConfig(storage: RecordStorage, mounted?: ReadonlySet<string>): PersistConfig<PersistedPartState> {
  return {
    key: RECORD_KEY,
    version: 1,
    storage,
    whitelist: [...SAVED_KEYS],
    // The storage is handed the slices and writes their text itself, reusing
    // what it wrote before for every slice and member that did not change.
    serialize: false,
    // The held part of a feature not loaded yet is read once the page is idle, not before the first screen.
    getStoredState: () => storage.readRecord(`persist:${RECORD_KEY}`, mounted ? (key) => !mounted.has(key) : undefined) as Promise<PersistedState>,
    stateReconciler: (inbound: unknown, _original: PersistedPartState, reduced: PersistedPartState) =>
      replaceSavedSlices(inbound, reduced, mounted ? (key) => mounted.has(key) : undefined, storage.held),
    // The storage bounds its own read (its timer is cleared once the read ends).
    timeout: 0,
  };
}
