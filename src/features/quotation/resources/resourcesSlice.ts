import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { setIsResourceOrFaq } from './isResourceOrFaq';
import { getPRMResourcesFilter } from './resourcesActions';
import type { ResourceFilterData } from './types';
import type { RootState } from '../../../store/hooks';

export type PremoraResourcesState = {
  filterData: ResourceFilterData | null;
  selectedProviderFilter: string[];
  selectedSubCategoryFilter: string[];
  selectedSort: string | null;
  isResourceOrFaq: boolean;
};

const initialState: PremoraResourcesState = {
  filterData: null,
  selectedProviderFilter: [],
  selectedSubCategoryFilter: [],
  selectedSort: null,
  isResourceOrFaq: false,
};

/** The resources library's applied filters and sort, which outlive its screen, and the menu's resources-or-FAQ flag. */
export const PremoraResourcesSlice = createSlice({
  name: 'PremoraResources',
  initialState,
  reducers: {
    setSelectedProviderFilter(state, action: PayloadAction<string[]>) {
      state.selectedProviderFilter = action.payload;
    },
    setSelectedSubCategoryFilter(state, action: PayloadAction<string[]>) {
      state.selectedSubCategoryFilter = action.payload;
    },
    clearResourcesFilters(state) {
      state.selectedProviderFilter = [];
      state.selectedSubCategoryFilter = [];
    },
    setSelectedSort(state, action: PayloadAction<string | null>) {
      state.selectedSort = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setIsResourceOrFaq, (state, action) => {
        state.isResourceOrFaq = action.payload;
      })
      .addCase(getPRMResourcesFilter.fulfilled, (state, action) => {
        state.filterData = action.payload;
      });
  },
});

export const { setSelectedProviderFilter, setSelectedSubCategoryFilter, clearResourcesFilters, setSelectedSort } = PremoraResourcesSlice.actions;
export { setIsResourceOrFaq };

export const premoraResourcesReducer = PremoraResourcesSlice.reducer;

export const selectPremoraResources = (state: RootState) => state.premoraResources;
