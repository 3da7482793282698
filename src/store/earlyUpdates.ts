import { createAction } from '@reduxjs/toolkit';

/*
 * Updates that sign-in and the menu make to a feature's saved slice before
 * the feature's own code, or the restored part held for it, has arrived. The
 * store owns them, so that it can write them into the part held for the
 * slice; the feature's slice answers them once it arrives.
 */

/** Sign-in sets the response library's tutorial flag when a second factor is needed. */
export const setShowTutorialButton = createAction<boolean>('reducer/setShowTutorialButton');

/**
 * The response library's members that the menu tile resets before it opens
 * the library, by the type of the update (the library types their payloads).
 */
export const LIBRARY_RESETS = {
  'reducer/setCurrentPage': 'currentPage',
  'reducer/setSelectedVariant': 'selectedVariant',
  'reducer/setSearchText': 'searchText',
  'reducer/setShowEmpty': 'showEmpty',
  'reducer/setSelectedType': 'selectedType',
  'reducer/setSortBy': 'sortBy',
} as const;

/** The type of the reset of `member`. */
export type LibraryResetType = keyof typeof LIBRARY_RESETS;
