import { createSlice } from '@reduxjs/toolkit';

import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption } from '../types';
import type { LifeAnswers } from './lifeFormFields';
import { lifeAnswers } from './lifeFormFields';

export type CriticalIllnessState = LifeAnswers & {
  sheet: OptionSheet | null;
  tillAge: QuotationOption[] | null;
  ciPlan: QuotationOption | null;
};

export const criticalIllnessInitialState: CriticalIllnessState = {
  sheet: null,
  ...lifeAnswers(),
  tillAge: null,
  ciPlan: null,
};

export const slice = createSlice({
  name: 'criticalillness',
  initialState: criticalIllnessInitialState,
  reducers: {
    ...setters<CriticalIllnessState, keyof CriticalIllnessState>(Object.keys(criticalIllnessInitialState) as (keyof CriticalIllnessState)[]),
    clearSheet(state) {
      state.sheet = null;
    },
  },
});

export const ActionCriticalIllness = slice.actions;
export const criticalillnessReducer = slice.reducer;
