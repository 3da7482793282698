import { createSlice } from '@reduxjs/toolkit';

import { getHomeFormConfig, getHomeHistoryFormDetail } from '../premoraActions';
import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption, ServiceRecord } from '../types';

/** A typed amount: the number typed, or a null label and the value 0 once the field has been emptied. */
export type AmountRecord = { label: number | null; value: number };

export type HomeState = {
  homeSheet: OptionSheet | null;
  contentSumAssured: AmountRecord | null;
  renovationSumAssured: AmountRecord | null;
  buildingSumAssured: AmountRecord | null;
  contentSumAssuredRange: QuotationOption | null;
  ownershipStatus: QuotationOption | null;
  propertyType: QuotationOption | null;
  unitType: QuotationOption | null;
  coverStartDate: QuotationOption<string> | null;
  planType: QuotationOption | null;
  modalCoverStartDate: boolean;
  homeFormConfig: ServiceRecord | [] | null;
  homeHistoryFormDetail: ServiceRecord | null;
};

export const homeInitialState: HomeState = {
  homeSheet: null,
  contentSumAssured: null,
  renovationSumAssured: null,
  buildingSumAssured: null,
  contentSumAssuredRange: null,
  ownershipStatus: null,
  propertyType: null,
  unitType: null,
  coverStartDate: null,
  planType: null,
  modalCoverStartDate: false,
  homeFormConfig: null,
  homeHistoryFormDetail: null,
};

/**
 * The home form. Its action types carry the prefix "motor", like the motor
 * form's; no action name is shared, so each action still changes one slice.
 */
export const HomeSlice = createSlice({
  name: 'motor',
  initialState: homeInitialState,
  reducers: {
    ...setters<HomeState, Exclude<keyof HomeState, 'homeFormConfig' | 'homeHistoryFormDetail'>>([
      'homeSheet',
      'contentSumAssured',
      'renovationSumAssured',
      'buildingSumAssured',
      'contentSumAssuredRange',
      'ownershipStatus',
      'propertyType',
      'unitType',
      'coverStartDate',
      'planType',
      'modalCoverStartDate',
    ]),
    clearHomeSheet(state) {
      state.homeSheet = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHomeFormConfig.fulfilled, (state, action) => {
        state.homeFormConfig = action.payload;
      })
      .addCase(getHomeHistoryFormDetail.fulfilled, (state, action) => {
        state.homeHistoryFormDetail = action.payload;
      });
  },
});

export const ActionHome = HomeSlice.actions;
export const homeInsuranceReducer = HomeSlice.reducer;
