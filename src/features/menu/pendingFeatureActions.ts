// TEMPORARY: the rapid-response and quotation-resources slices are still
// stand-ins without these actions. The creators below carry the action types
// those slices will answer to (their slice names are "reducer" and
// "PremoraResources"); once the slices land, import their own creators instead
// and delete this file.
import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '../../store/hooks';

export const cannedResponseActions = {
  setCurrentPage: createAction<number>('reducer/setCurrentPage'),
  setSelectedVariant: createAction<Record<string, never>>('reducer/setSelectedVariant'),
  setSearchText: createAction<string>('reducer/setSearchText'),
  setShowEmpty: createAction<boolean>('reducer/setShowEmpty'),
  setSelectedType: createAction<'AI response' | 'Static response' | null>('reducer/setSelectedType'),
  setSortBy: createAction<string>('reducer/setSortBy'),
};

export const setIsResourceOrFaq = createAction<boolean>('PremoraResources/setIsResourceOrFaq');

/** The rapid-response library's sort label; "" while none is held. */
export function selectSortBy(state: RootState): string {
  const sortBy = (state.reducer.cannedResponse as { sortBy?: unknown }).sortBy;
  return typeof sortBy === 'string' ? sortBy : '';
}
