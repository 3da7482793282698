/** The slices of the persisted part that are saved, in the saved record's order ("news" is not). */
export const SAVED_KEYS = [
  'auth',
  'home',
  'menu',
  'notifications',
  'settings',
  'adviser',
  'cannedResponse',
  'fnaReducer',
  'professionalService',
  'connect',
  'tenant',
  'shortcuts',
  'permission',
  'account',
] as const;

export type SavedKey = (typeof SAVED_KEYS)[number];
