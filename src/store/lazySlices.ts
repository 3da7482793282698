/**
 * The store keys of the features' slices, which the store mounts when their
 * feature loads. Each feature's registration (src/app/featureSlices) adds its
 * slices' records here by declaration merging, so that the state's type holds
 * them while the store itself imports no feature.
 */

/** Feature slices of the persisted part `reducer`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyPersistedSlices {}

/** Feature slices kept in memory at the top level. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyMemorySlices {}
