import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getTravelCountry, getTravelFormConfig } from '../premoraActions';
import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption, ServiceRecord } from '../types';
import { ANNUAL_TRIP, annualEndRecord } from './travel/tripDates';

export type TravelState = {
  sheet: OptionSheet | null;
  travelFormConfig: ServiceRecord | [] | null;
  policyType: QuotationOption | null;
  tripType: QuotationOption | null;
  countries: QuotationOption[] | null;
  zone: QuotationOption | null;
  coverageStartDate: QuotationOption<string> | null;
  modalCoverageStartDate: boolean;
  coverageEndDate: QuotationOption<string> | null;
  modalCoverageEndDate: boolean;
  numberOfAdult: QuotationOption<number> | null;
  numberOfChildren: QuotationOption<number> | null;
  travelCountryList: QuotationOption[] | null;
};

export const travelInitialState: TravelState = {
  sheet: null,
  travelFormConfig: null,
  policyType: null,
  tripType: null,
  countries: null,
  zone: null,
  coverageStartDate: null,
  modalCoverageStartDate: false,
  coverageEndDate: null,
  modalCoverageEndDate: false,
  numberOfAdult: null,
  numberOfChildren: null,
  travelCountryList: null,
};

/** The first entry of a configuration's list, when it holds a non-empty one. */
export function firstOf(config: unknown, key: string): QuotationOption | null {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return null;
  const list = (config as Record<string, unknown>)[key];
  return Array.isArray(list) && list.length > 0 ? (list[0] as QuotationOption) : null;
}

export const slice = createSlice({
  name: 'travel',
  initialState: travelInitialState,
  reducers: {
    ...setters<TravelState, Exclude<keyof TravelState, 'travelFormConfig' | 'travelCountryList' | 'tripType'>>([
      'sheet',
      'policyType',
      'countries',
      'zone',
      'coverageStartDate',
      'modalCoverageStartDate',
      'coverageEndDate',
      'modalCoverageEndDate',
      'numberOfAdult',
      'numberOfChildren',
    ]),
    /** An annual plan's end follows from its start, so switching to one sets the end from a start already picked. */
    setTripType(state, action: PayloadAction<QuotationOption | null>) {
      state.tripType = action.payload;
      if (action.payload?.label === ANNUAL_TRIP && state.coverageStartDate) {
        state.coverageEndDate = annualEndRecord(state.coverageStartDate) ?? state.coverageEndDate;
      }
    },
    clearSheet(state) {
      state.sheet = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTravelFormConfig.fulfilled, (state, action) => {
        state.travelFormConfig = action.payload;
        if (state.tripType === null) state.tripType = firstOf(action.payload, 'tripType');
      })
      .addCase(getTravelCountry.fulfilled, (state, action) => {
        state.travelCountryList = action.payload;
      });
  },
});

export const ActionTravel = slice.actions;
export const travelReducer = slice.reducer;
