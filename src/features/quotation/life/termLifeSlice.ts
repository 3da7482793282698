import { createSlice } from '@reduxjs/toolkit';

import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption } from '../types';
import type { CriticalIllnessCover, LifeAnswers } from './lifeFormFields';
import { criticalIllnessCover, lifeAnswers } from './lifeFormFields';
import type { RootState } from '../../../store/hooks';

export type TermLifeState = LifeAnswers &
  CriticalIllnessCover & {
    sheet: OptionSheet | null;
    mortgageInsurance: QuotationOption<boolean> | null;
  };

export const termLifeInitialState: TermLifeState = {
  sheet: null,
  ...lifeAnswers(),
  ...criticalIllnessCover(),
  mortgageInsurance: null,
};

export const slice = createSlice({
  name: 'termlife',
  initialState: termLifeInitialState,
  reducers: {
    ...setters<TermLifeState, keyof TermLifeState>(Object.keys(termLifeInitialState) as (keyof TermLifeState)[]),
    clearSheet(state) {
      state.sheet = null;
    },
  },
});

export const ActionTermLife = slice.actions;
export const termlifeReducer = slice.reducer;

export const selectTermLife = (state: RootState) => state.termlife;
