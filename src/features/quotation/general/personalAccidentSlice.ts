import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getPersonalAccidentFormConfig } from '../premoraActions';
import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption, ServiceRecord } from '../types';
import { firstOf } from './travelSlice';

export type ChildRecord = { dateOfBirth: QuotationOption<string> | null };

export type PersonalAccidentState = {
  sheet: OptionSheet | null;
  personalAccidentFormConfig: ServiceRecord | [] | null;
  coverageType: QuotationOption | null;
  coverageStartDate: QuotationOption<string> | null;
  mainPersonDateOfBirth: QuotationOption<string> | null;
  mainPersonOccupationClass: QuotationOption | null;
  spouseDateOfBirth: QuotationOption<string> | null;
  spouseOccupationClass: QuotationOption | null;
  childs: ChildRecord[] | null;
  modalIndividualDateOfBirth: boolean;
  modalSpouseDateOfBirth: boolean;
  modalCoverageStartDate: boolean;
  modalChildDateOfBirth: { isOpen: boolean; index: number };
  numberOfChild: number | null;
};

export const personalAccidentInitialState: PersonalAccidentState = {
  sheet: null,
  personalAccidentFormConfig: null,
  coverageType: null,
  coverageStartDate: null,
  mainPersonDateOfBirth: null,
  mainPersonOccupationClass: null,
  spouseDateOfBirth: null,
  spouseOccupationClass: null,
  childs: null,
  modalIndividualDateOfBirth: false,
  modalSpouseDateOfBirth: false,
  modalCoverageStartDate: false,
  modalChildDateOfBirth: { isOpen: false, index: -1 },
  numberOfChild: null,
};

export const slice = createSlice({
  name: 'personalaccident',
  initialState: personalAccidentInitialState,
  reducers: {
    ...setters<PersonalAccidentState, Exclude<keyof PersonalAccidentState, 'personalAccidentFormConfig' | 'numberOfChild'>>([
      'sheet',
      'coverageType',
      'coverageStartDate',
      'mainPersonDateOfBirth',
      'mainPersonOccupationClass',
      'spouseDateOfBirth',
      'spouseOccupationClass',
      'childs',
      'modalIndividualDateOfBirth',
      'modalSpouseDateOfBirth',
      'modalCoverageStartDate',
      'modalChildDateOfBirth',
    ]),
    /** A lower count drops the dates of the children beyond it, so they are neither checked nor sent. */
    setNumberOfChild(state, action: PayloadAction<number | null>) {
      const count = action.payload;
      state.numberOfChild = count;
      if (typeof count !== 'number' || !Number.isFinite(count)) return;
      const kept = Math.max(0, Math.floor(count));
      if (state.childs && state.childs.length > kept) state.childs = state.childs.slice(0, kept);
      if (state.modalChildDateOfBirth.index >= kept) state.modalChildDateOfBirth = { isOpen: false, index: -1 };
    },
    clearSheet(state) {
      state.sheet = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getPersonalAccidentFormConfig.fulfilled, (state, action) => {
      state.personalAccidentFormConfig = action.payload;
      if (state.coverageType === null) state.coverageType = firstOf(action.payload, 'coverageTypes');
    });
  },
});

export const ActionPersonalAccident = slice.actions;
export const personalaccidentReducer = slice.reducer;
