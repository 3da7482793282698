import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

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

export const EMPTY_VARIANT: RapidResponseVariant = { name: '', content: '', sort: 0, isDefault: false };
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
    setSelectedVariant: set('selectedVariant'),
    setUpdateTag: set('updateTag'),
    setUpdateCategory: set('updateCategory'),
    setSelectedType: set('selectedType'),
    setSortBy: set('sortBy'),
    setSearchText: set('searchText'),
    setSelectedVariable: set('selectedVariable'),
    setShowEmpty: set('showEmpty'),
    setTooltipListShown: set('tooltipListShown'),
    setTooltipCreateShown: set('tooltipCreateShown'),
    setTooltipModalShown: set('tooltipModalShown'),
    setShowTutorialButton: set('showTutorialButton'),
    setChoosenResponse: set('choosenResponse'),
    setCurrentPage: set('currentPage'),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRapidResponsePagination.fulfilled, (state, action) => {
        if (action.meta.isStale) return;
        const { unpinned, pinned } = action.payload;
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

export const cannedResponseActions = cannedResponseSlice.actions;
export const cannedResponseReducer = cannedResponseSlice.reducer;

/** The records of a held list answer, whatever its form. */
export function unpinnedItems(response: CannedResponseState['response']): RapidResponse[] {
  if (!response || Array.isArray(response)) return [];
  return Array.isArray(response.items) ? response.items : [];
}
