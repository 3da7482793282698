/** The persisted part's keys, in their fixed order (the saved record keeps it). */
export const PERSISTED_KEYS = [
  'auth',
  'home',
  'menu',
  'notifications',
  'settings',
  'adviser',
  'cannedResponse',
  'news',
  'fnaReducer',
  'professionalService',
  'connect',
  'tenant',
  'shortcuts',
  'permission',
  'account',
] as const;

/** The persisted part's keys that are left out of the saved record. */
const UNSAVED_KEYS = ['news'] as const;

type UnsavedKey = (typeof UNSAVED_KEYS)[number];

/** The slices of the persisted part that are saved, in the saved record's order. */
export const SAVED_KEYS = PERSISTED_KEYS.filter((key): key is Exclude<(typeof PERSISTED_KEYS)[number], UnsavedKey> => !(UNSAVED_KEYS as readonly string[]).includes(key));

export type SavedKey = (typeof SAVED_KEYS)[number];

/**
 * Saved slices kept in a record of their own beside the rest: the response
 * library's list runs to thousands, and a start reads the rest without it.
 */
export const APART_KEYS: readonly SavedKey[] = ['cannedResponse'];

const ORDER = new Map<string, number>(PERSISTED_KEYS.map((key, index) => [key, index]));

/** The part with its members in the fixed order; the same object when they already are. */
export function inFixedOrder<S extends object>(state: S): S {
  const keys = Object.keys(state);
  const sorted = [...keys].sort((a, b) => (ORDER.get(a) ?? ORDER.size) - (ORDER.get(b) ?? ORDER.size));
  if (sorted.every((key, index) => key === keys[index])) return state;
  const record = state as Record<string, unknown>;
  return Object.fromEntries(sorted.map((key) => [key, record[key]])) as S;
}

