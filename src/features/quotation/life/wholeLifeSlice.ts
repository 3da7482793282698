import { createSlice } from '@reduxjs/toolkit';

import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption } from '../types';
import type { CriticalIllnessCover, LifeAnswers } from './lifeFormFields';
import { criticalIllnessCover, lifeAnswers } from './lifeFormFields';
import type { RootState } from '../../../store/hooks';

export type WholeLifeState = LifeAnswers &
  CriticalIllnessCover & {
    wholelifeSheet: OptionSheet | null;
    multiplier: QuotationOption | null;
    tillAge: QuotationOption[] | null;
    /** Single premium when true. */
    singleType: boolean;
  };

export const wholeLifeInitialState: WholeLifeState = {
  wholelifeSheet: null,
  ...lifeAnswers(),
  ...criticalIllnessCover(),
  multiplier: null,
  tillAge: null,
  singleType: false,
};

export const slice = createSlice({
  name: 'wholelife',
  initialState: wholeLifeInitialState,
  reducers: {
    ...setters<WholeLifeState, keyof WholeLifeState>(Object.keys(wholeLifeInitialState) as (keyof WholeLifeState)[]),
    clearWholelifeSheet(state) {
      state.wholelifeSheet = null;
    },
  },
});

export const ActionWholeLife = slice.actions;
export const wholelifeReducer = slice.reducer;

export const selectWholeLife = (state: RootState) => state.wholelife;
