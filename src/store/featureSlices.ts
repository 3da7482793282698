import { createAction } from '@reduxjs/toolkit';

/**
 * The actions one feature dispatches on another's slices, made from the
 * slices' action types so that the store, and the screens that dispatch them,
 * need none of the other feature's code: a feature's slices arrive with the
 * feature (see src/app/featureSlices). An action for a slice that has not
 * arrived changes nothing, except sign-in's tutorial flag, which the store
 * holds for the rapid-response library until it arrives (rootReducer.ts).
 * featureActions.test.ts checks that each type is its slice's.
 */

// The six slices named "reducer" have updates of different names.
const library = <P>(name: string) => createAction<P>(`reducer/${name}`);

/** The blank variant record of the rapid-response library. */
export const EMPTY_VARIANT = { name: '', content: '', sort: 0, isDefault: false };

/** What the menu tile does to the rapid-response library before opening it. */
export const cannedResponseActions = {
  setCurrentPage: library<number>('setCurrentPage'),
  setSelectedVariant: library<typeof EMPTY_VARIANT>('setSelectedVariant'),
  setSearchText: library<string>('setSearchText'),
  setShowEmpty: library<boolean>('setShowEmpty'),
  setSelectedType: library<'AI response' | 'Static response' | null>('setSelectedType'),
  setSortBy: library<string>('setSortBy'),
};

/** Sign-in sets the rapid-response tutorial flag when a second factor is needed. */
export const setShowTutorialButton = library<boolean>('setShowTutorialButton');

/** Cleared by the quotation tile before it opens the quotation module. */
export const setIsResourceOrFaq = createAction<boolean>('PremoraResources/setIsResourceOrFaq');

/** Marks an FNA submission read, in both FNA slices. */
export const setRead = createAction<string>('fna/setRead');
