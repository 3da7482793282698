// TEMPORARY: the quotation-resources slice is still a stand-in without this
// action. The creator below carries the action type that slice will answer to
// (its slice name is "PremoraResources"); once it lands, import its own
// creator instead.
import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '../../store/hooks';
import { cannedResponseActions as libraryActions, EMPTY_VARIANT } from '../rapid-response/rapidResponseSlice';

/**
 * The rapid-response library's actions that the menu tile dispatches. The
 * "empty" variant it stores is the slice's blank variant record, so the saved
 * state keeps its shape.
 */
export const cannedResponseActions = {
  setCurrentPage: libraryActions.setCurrentPage,
  setSelectedVariant: (_empty: Record<string, never> = {}) => libraryActions.setSelectedVariant(EMPTY_VARIANT),
  setSearchText: libraryActions.setSearchText,
  setShowEmpty: libraryActions.setShowEmpty,
  setSelectedType: libraryActions.setSelectedType,
  setSortBy: libraryActions.setSortBy,
};

export const setIsResourceOrFaq = createAction<boolean>('PremoraResources/setIsResourceOrFaq');

/** The rapid-response library's sort label; "" while none is held. */
export function selectSortBy(state: RootState): string {
  return state.reducer.cannedResponse.sortBy;
}
