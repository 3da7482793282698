import { createAction } from '@reduxjs/toolkit';

import type { LibraryResetType } from '../../store/earlyUpdates';
import { setShowTutorialButton } from '../../store/earlyUpdates';
import type { RapidResponseVariant, TypeLabel } from './types';

/*
 * The library's updates that sign-in and the menu dispatch before the
 * library's own code has arrived. They live apart from the slice, which pulls
 * in the library's requests, so that dispatching one costs the first script
 * nothing; the slice answers each of them.
 */

export const EMPTY_VARIANT: RapidResponseVariant = { name: '', content: '', sort: 0, isDefault: false };

// The slice is named "reducer": its actions are typed "reducer/…". The store
// writes these into the library's held part while the slice has not arrived.
const reset = <P,>(type: LibraryResetType) => createAction<P>(type);

export const libraryActions = {
  setCurrentPage: reset<number>('reducer/setCurrentPage'),
  setSelectedVariant: reset<RapidResponseVariant>('reducer/setSelectedVariant'),
  setSearchText: reset<string>('reducer/setSearchText'),
  setShowEmpty: reset<boolean>('reducer/setShowEmpty'),
  setSelectedType: reset<TypeLabel | null>('reducer/setSelectedType'),
  setSortBy: reset<string>('reducer/setSortBy'),
  /** Sign-in sets the tutorial flag when a second factor is needed. */
  setShowTutorialButton,
};
