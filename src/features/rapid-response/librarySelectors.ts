// The library's reads of its slice, apart from the slice so that the menu reads its sort label
// without the slice and its actions arriving in the menu's script.
import type { RootState } from '../../store/hooks';

/** The library's whole slice: lists, filters and the drafts of the sheets. */
export const selectLibrary = (state: RootState) => state.reducer.cannedResponse;

export const selectVariableCreated = (state: RootState) => state.reducer.cannedResponse.variableCreated;
/** The library's sort label; "" while none is held. */
export const selectSortBy = (state: RootState) => state.reducer.cannedResponse.sortBy;
export const selectChoosenResponse = (state: RootState) => state.reducer.cannedResponse.choosenResponse;
