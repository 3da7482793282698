/*
 * Holds the maid form's answers, its open sheet and pickers, and what the service sent for it. The
 * form writes through generated setters, while the config and the summary are filled by the
 * fulfilled service actions and have no setter.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getMaidFormConfig, getMaidHistoryFormDetail } from '../premoraActions';
import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption, ServiceRecord } from '../types';

export type MaidState = {
  maidSheet: OptionSheet | null;
  /**
   * `null` until the config has loaded, which is how the form tells loading from an empty answer.
   */
  maidFormConfig: ServiceRecord | [] | null;
  maidWorkPermitType: QuotationOption | null;
  maidNationality: QuotationOption | null;
  maidDateOfBirth: QuotationOption<string> | null;
  coverStartDate: QuotationOption<string> | null;
  coveragePeriod: QuotationOption | null;
  workPermitExpiryDate: QuotationOption<string> | null;
  maidModalDateOfBirth: boolean;
  modalCoverStartDate: boolean;
  modalWorkPermitExpiryDate: boolean;
  /** A second copy of the maid summary; the results header reads the quotation slice's. */
  maidHistoryFormDetail: ServiceRecord | null;
};

export const maidInitialState: MaidState = {
  maidSheet: null,
  maidFormConfig: null,
  maidWorkPermitType: null,
  maidNationality: null,
  maidDateOfBirth: null,
  coverStartDate: null,
  coveragePeriod: null,
  workPermitExpiryDate: null,
  maidModalDateOfBirth: false,
  modalCoverStartDate: false,
  modalWorkPermitExpiryDate: false,
  maidHistoryFormDetail: null,
};

/**
 * A new field needs an entry in the setter list before the form can write it; the type argument
 * keeps the two service-filled fields out of that list.
 */
export const slice = createSlice({
  name: 'maid',
  initialState: maidInitialState,
  reducers: {
    ...setters<MaidState, Exclude<keyof MaidState, 'maidFormConfig' | 'maidHistoryFormDetail'>>([
      'maidSheet',
      'maidWorkPermitType',
      'maidNationality',
      'maidDateOfBirth',
      'coverStartDate',
      'coveragePeriod',
      'workPermitExpiryDate',
      'maidModalDateOfBirth',
      'modalCoverStartDate',
      'modalWorkPermitExpiryDate',
    ]),
    clearMaidSheet(state) {
      state.maidSheet = null;
    },
  },
  // Pending and rejected requests aren't handled here, so a failed reload leaves the earlier
  // config or summary in place.
  extraReducers: (builder) => {
    builder
      .addCase(getMaidFormConfig.fulfilled, (state, action) => {
        state.maidFormConfig = action.payload;
      })
      .addCase(getMaidHistoryFormDetail.fulfilled, (state, action) => {
        state.maidHistoryFormDetail = action.payload;
      });
  },
});

export const ActionMaid = slice.actions;
export const maidReducer = slice.reducer;
