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
    ...setters<PersonalAccidentState, Exclude<keyof PersonalAccidentState, 'personalAccidentFormConfig'>>([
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
      'numberOfChild',
    ]),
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
