import { createAction } from '@reduxjs/toolkit';

/*
 * Updates that sign-in makes to a feature's saved slice before the feature's
 * own code has arrived. The store owns them, so that it can write them into
 * the part held for the slice; the feature's slice answers them once it
 * arrives.
 */

/** Sign-in sets the response library's tutorial flag when a second factor is needed. */
export const setShowTutorialButton = createAction<boolean>('reducer/setShowTutorialButton');
