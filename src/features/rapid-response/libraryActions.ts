import { createAction } from '@reduxjs/toolkit';

import { setShowTutorialButton } from '../../store/earlyUpdates';
import type { RapidResponseVariant, TypeLabel } from './types';

/*
 * The library's updates that sign-in and the menu dispatch before the
 * library's own code has arrived. They live apart from the slice, which pulls
 * in the library's requests, so that dispatching one costs the first script
 * nothing; the slice answers each of them.
 */

export const EMPTY_VARIANT: RapidResponseVariant = { name: '', content: '', sort: 0, isDefault: false };

// The slice is named "reducer": its actions are typed "reducer/…".
export const libraryActions = {
  setCurrentPage: createAction<number>('reducer/setCurrentPage'),
  setSelectedVariant: createAction<RapidResponseVariant>('reducer/setSelectedVariant'),
  setSearchText: createAction<string>('reducer/setSearchText'),
  setShowEmpty: createAction<boolean>('reducer/setShowEmpty'),
  setSelectedType: createAction<TypeLabel | null>('reducer/setSelectedType'),
  setSortBy: createAction<string>('reducer/setSortBy'),
  /** Sign-in sets the tutorial flag when a second factor is needed. */
  setShowTutorialButton,
};
