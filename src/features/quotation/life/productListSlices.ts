import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getIlpPremium, getILPFilter, getWli, getWliFilter } from '../premoraActions';
import type { OptionSheet, ProductListResult, QuotationOption, ServiceRecord } from '../types';
import type { RootState } from '../../../store/hooks';

type ProductListFields = {
  sheet: OptionSheet | null;
  filterChildParameterId: ServiceRecord[] | null;
  selectSingleFilterChildParameterId: ServiceRecord[] | null;
  mode: QuotationOption;
  filterProvider: (string | undefined)[] | null;
};

export type WholeLifeIncomeState = ProductListFields & {
  wholeLifeIncome: ProductListResult | null;
  wholeLifeIncomeFilter: ServiceRecord | null;
  selectMultipleFilterChildParameterId: ServiceRecord[] | null;
  /** The product request whose answer is awaited last; an earlier answer arriving later is dropped. */
  latestWliRequestId: string | null;
};

export type InvestmentLinkedPolicyState = ProductListFields & {
  investmentLinkedPolicy: ProductListResult | null;
  investmentLinkedPolicyFilter: ServiceRecord | null;
  selectMultipleFilterChildParameterId: ServiceRecord[] | null;
};

const listFields = (): ProductListFields => ({
  sheet: null,
  filterChildParameterId: null,
  selectSingleFilterChildParameterId: null,
  mode: { label: 'All', value: 'All' },
  filterProvider: null,
});

/**
 * Every provider of a product list, in order. A provider without a name is
 * "" for whole life income, where it then matches products without a provider
 * name, and an entry without a name for investment-linked policies, where it
 * matches nothing.
 */
function providerNames(list: ProductListResult | null | undefined, missing: '' | undefined): (string | undefined)[] {
  if (!list || !Array.isArray(list.provider)) return [];
  return list.provider.map((provider) => (typeof provider?.name === 'string' ? provider.name : missing));
}

const listSetters = {
  setSheet(state: ProductListFields, action: PayloadAction<OptionSheet | null>) {
    state.sheet = action.payload;
  },
  clearSheet(state: ProductListFields) {
    state.sheet = null;
  },
  setFilterChildParameterId(state: ProductListFields, action: PayloadAction<ServiceRecord[] | null>) {
    state.filterChildParameterId = action.payload;
  },
  setSelectSingleFilterChildParameterId(state: ProductListFields, action: PayloadAction<ServiceRecord[] | null>) {
    state.selectSingleFilterChildParameterId = action.payload;
  },
  setMode(state: ProductListFields, action: PayloadAction<QuotationOption>) {
    state.mode = action.payload;
  },
  setFilterProvider(state: ProductListFields, action: PayloadAction<(string | undefined)[] | null>) {
    state.filterProvider = action.payload;
  },
};

export const wholeLifeIncomeInitialState: WholeLifeIncomeState = {
  ...listFields(),
  wholeLifeIncome: null,
  wholeLifeIncomeFilter: null,
  selectMultipleFilterChildParameterId: null,
  latestWliRequestId: null,
};

export const wholeLifeIncomeSlice = createSlice({
  name: 'wholelifeincome',
  initialState: wholeLifeIncomeInitialState,
  reducers: {
    ...listSetters,
    resetFilter(state) {
      state.filterChildParameterId = null;
      state.selectSingleFilterChildParameterId = null;
      state.selectMultipleFilterChildParameterId = null;
      state.filterProvider = providerNames(state.wholeLifeIncome, '');
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getWli.pending, (state, action) => {
        state.latestWliRequestId = action.meta.requestId;
      })
      .addCase(getWli.fulfilled, (state, action) => {
        if (state.latestWliRequestId !== null && action.meta.requestId !== state.latestWliRequestId) return;
        state.wholeLifeIncome = action.payload;
        state.filterProvider = providerNames(action.payload, '');
      })
      .addCase(getWliFilter.fulfilled, (state, action) => {
        state.wholeLifeIncomeFilter = action.payload;
      });
  },
});

export const investmentLinkedPolicyInitialState: InvestmentLinkedPolicyState = {
  ...listFields(),
  investmentLinkedPolicy: null,
  investmentLinkedPolicyFilter: null,
  selectMultipleFilterChildParameterId: null,
};

export const investmentLinkedPolicySlice = createSlice({
  name: 'investmentLinkedPolicy',
  initialState: investmentLinkedPolicyInitialState,
  reducers: {
    ...listSetters,
    setSelectMultipleFilterChildParameterId(state, action: PayloadAction<ServiceRecord[] | null>) {
      state.selectMultipleFilterChildParameterId = action.payload;
    },
    resetFilter(state) {
      state.filterChildParameterId = null;
      state.selectSingleFilterChildParameterId = null;
      state.selectMultipleFilterChildParameterId = null;
      state.filterProvider = providerNames(state.investmentLinkedPolicy, undefined);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getIlpPremium.fulfilled, (state, action) => {
        state.investmentLinkedPolicy = action.payload;
        state.filterProvider = providerNames(action.payload, undefined);
      })
      .addCase(getILPFilter.fulfilled, (state, action) => {
        state.investmentLinkedPolicyFilter = action.payload;
      });
  },
});

export const ActionWholeLifeIncome = wholeLifeIncomeSlice.actions;
export const ActionInvestmentLinkedPolicy = investmentLinkedPolicySlice.actions;
export const wholelifeincomeReducer = wholeLifeIncomeSlice.reducer;
export const investmentlinkedpolicyReducer = investmentLinkedPolicySlice.reducer;

export const selectWholeLifeIncome = (state: RootState) => state.wholelifeincome.wholeLifeIncome;
export const selectWliFilterProvider = (state: RootState) => state.wholelifeincome.filterProvider;
export const selectInvestmentLinkedPolicy = (state: RootState) => state.investmentlinkedpolicy.investmentLinkedPolicy;
export const selectIlpFilterProvider = (state: RootState) => state.investmentlinkedpolicy.filterProvider;
