import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { EMPTY_VARIANT, libraryActions } from './libraryActions';
import { getRapidResponseFolders, getRapidResponsePagination, getRapidResponseTags } from './rapidResponseActions';
import type {
  RapidResponse,
  RapidResponseFolder,
  RapidResponseListResult,
  RapidResponsePage,
  RapidResponseTag,
  RapidResponseVariable,
  RapidResponseVariant,
  TypeLabel,
} from './types';

export { EMPTY_VARIANT };
export const EMPTY_FOLDER: RapidResponseFolder = { id: '', name: '', totalResponse: 0 };
export const EMPTY_TAG: RapidResponseTag = { colour: '', name: '', id: '', totalResponse: 0 };
export const EMPTY_VARIABLE: RapidResponseVariable = { type: '', value: '', name: '', allowMultipleSelection: false, options: [] };

/**
 * The library's state, saved with the persisted part. Which option list of a
 * fill-in sheet is open is not held here: a sheet's open state must not come
 * back after a restart, so the sheets keep it themselves.
 */
export type CannedResponseState = {
  showEmpty: boolean;
  searchText: string;
  selectedVariant: RapidResponseVariant;
  variableCreated: RapidResponseVariable[];
  tagsCreated: RapidResponseTag[];
  choosenResponse: RapidResponse | null;
  /** The unpinned part of the last list answer; [] when it had no body. */
  response: RapidResponsePage | [] | null;
  category: RapidResponseFolder[];
  tags: RapidResponseTag[];
  selectedCategory: string;
  selectedTags: string[];
  selectedResponse: RapidResponse | null;
  updateCategory: RapidResponseFolder;
  updateTag: RapidResponseTag;
  selectedType: TypeLabel | null;
  sortBy: string;
  selectedVariable: RapidResponseVariable;
  tooltipListShown: boolean;
  tooltipModalShown: boolean;
  tooltipCreateShown: boolean;
  showTutorialButton: boolean;
  /** How many 10-record pages the list holds. */
  currentPage: number;
  pinnedResponse: RapidResponse[];
};

export const initialCannedResponseState: CannedResponseState = {
  showEmpty: false,
  searchText: '',
  selectedVariant: EMPTY_VARIANT,
  variableCreated: [],
  tagsCreated: [],
  choosenResponse: null,
  response: null,
  category: [],
  tags: [],
  selectedCategory: '',
  selectedTags: [],
  selectedResponse: null,
  updateCategory: EMPTY_FOLDER,
  updateTag: EMPTY_TAG,
  selectedType: null,
  sortBy: 'Newest',
  selectedVariable: EMPTY_VARIABLE,
  tooltipListShown: false,
  tooltipModalShown: false,
  tooltipCreateShown: false,
  showTutorialButton: false,
  currentPage: 1,
  pinnedResponse: [],
};

function totalCountOf(unpinned: RapidResponseListResult['unpinned'] | undefined): number | undefined {
  if (!unpinned || Array.isArray(unpinned)) return undefined;
  return typeof unpinned.totalCount === 'number' ? unpinned.totalCount : undefined;
}

/** The empty library shows only when nothing exists at all, not when a query finds nothing. */
export function isLibraryEmpty(state: CannedResponseState, result: RapidResponseListResult): boolean {
  return (
    totalCountOf(result.unpinned) === 0 &&
    result.pinned.length === 0 &&
    state.searchText === '' &&
    state.selectedCategory === '' &&
    state.selectedTags.length === 0 &&
    state.selectedType === null
  );
}

const set =
  <K extends keyof CannedResponseState>(key: K) =>
  (state: CannedResponseState, action: PayloadAction<CannedResponseState[K]>) => {
    state[key] = action.payload;
  };

export const cannedResponseSlice = createSlice({
  name: 'reducer',
  initialState: initialCannedResponseState,
  reducers: {
    setSelectedCategoryState: set('selectedCategory'),
    setSelectedTagsState: set('selectedTags'),
    setSelectedResponse: set('selectedResponse'),
    setTagsCreated: set('tagsCreated'),
    setVariableCreated: set('variableCreated'),
    setUpdateTag: set('updateTag'),
    setUpdateCategory: set('updateCategory'),
    setSelectedVariable: set('selectedVariable'),
    setTooltipListShown: set('tooltipListShown'),
    setTooltipCreateShown: set('tooltipCreateShown'),
    setTooltipModalShown: set('tooltipModalShown'),
    setChoosenResponse: set('choosenResponse'),
  },
  extraReducers: (builder) => {
    builder
      .addCase(libraryActions.setSelectedVariant, set('selectedVariant'))
      .addCase(libraryActions.setSelectedType, set('selectedType'))
      .addCase(libraryActions.setSortBy, set('sortBy'))
      .addCase(libraryActions.setSearchText, set('searchText'))
      .addCase(libraryActions.setShowEmpty, set('showEmpty'))
      .addCase(libraryActions.setShowTutorialButton, set('showTutorialButton'))
      .addCase(libraryActions.setCurrentPage, set('currentPage'))
      .addCase(getRapidResponsePagination.fulfilled, (state, action) => {
        if (action.meta.isStale) return;
        const { unpinned, pinned } = action.payload;
        // A library can hold tens of thousands of records. Frozen at the top, a list is stored as
        // it came: Immer neither walks nor freezes its records one by one, a task a person would
        // feel. Nothing changes a held record in place; a change comes as a new answer.
        if (unpinned && !Array.isArray(unpinned) && Array.isArray(unpinned.items)) Object.freeze(unpinned.items);
        Object.freeze(pinned);
        state.response = unpinned ?? [];
        state.pinnedResponse = pinned;
        state.showEmpty = isLibraryEmpty(state, { unpinned: unpinned ?? [], pinned });
      })
      // A failed reload keeps the list on show; the library says it failed and offers a retry.
      .addCase(getRapidResponseFolders.fulfilled, (state, action) => {
        if (Array.isArray(action.payload)) state.category = action.payload;
      })
      .addCase(getRapidResponseTags.fulfilled, (state, action) => {
        if (Array.isArray(action.payload)) state.tags = action.payload;
      });
  },
});

export const cannedResponseActions = { ...cannedResponseSlice.actions, ...libraryActions };
export const cannedResponseReducer = cannedResponseSlice.reducer;

/** The records of a held list answer, whatever its form. */
export function unpinnedItems(response: CannedResponseState['response']): RapidResponse[] {
  if (!response || Array.isArray(response)) return [];
  return Array.isArray(response.items) ? response.items : [];
}
