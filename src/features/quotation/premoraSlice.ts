import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { flattenQuotation } from './flattenQuotation';
import {
  compareILP,
  compareWliProduct,
  filterQuotationGeneralInsurance,
  getAllInsuranceCategory,
  getDropdownBenefitFilter,
  getFormConfig,
  getMaidHistoryFormDetail,
  getParameterLife,
  getPersonalAccidentHistoryFormDetail,
  getQuotationFormDetail,
  getQuotationHistory,
  getQuotationLifeInsurance,
  getQuotationLoadingState,
  getTravelHistoryFormDetail,
  submitTravelHistory,
} from './premoraActions';
import type {
  InsuranceCategory,
  InsuranceCategoryGroup,
  LifeParameters,
  LifeProduct,
  ModalSlot,
  QuotationRow,
  ServiceRecord,
} from './types';
import type { RootState } from '../../store/hooks';

export const LIFE_INSURANCE = 'Life Insurance';
export const GENERAL_INSURANCE = 'General Insurance';

export type PremoraState = {
  premoraCategoryType: string;
  listCompareILP: LifeProduct[];
  modalPremora: ModalSlot;
  ilp: LifeProduct | null;
  compareILP?: ServiceRecord;
  formConfig: ServiceRecord | [] | null;
  historyId: string | null;
  quotationFormDetail: ServiceRecord | null;
  /** The motor request as the service stored it for `historyId`. */
  quotationHistory: ServiceRecord | null;
  quotationSelected: QuotationRow | null;
  quotation: QuotationRow[];
  isLoadingReRunSingle: boolean;
  listCompareQuotation: QuotationRow[];
  sortMotor: string;
  filterMotor: string;
  isOnEditFilterWLI: boolean;
  isLoadingSubmitFilterWli: boolean;
  isLoadingWli: boolean;
  selectedWLI: LifeProduct | null;
  listCompareWLI: LifeProduct[];
  compareWLI?: ServiceRecord;
  isLoadingBrochure: boolean;
  allInsuranceCategory: InsuranceCategoryGroup[];
  parameterLife: LifeParameters | null;
  selectedCategory: InsuranceCategory | null;
  quotationLifeInsurance: ServiceRecord[] | null;
  travelHistoryFormDetail: ServiceRecord | null;
  personalAccidentHistoryFormDetail: ServiceRecord | null;
  dropdownBenefitFilter: ServiceRecord[];
  maidHistoryFormDetail: ServiceRecord | null;
  isLoadingQuotation: boolean;
  lifeInsuranceSelected: ServiceRecord | null;
  lifeInsuranceSort: string | null;
  filterQuotation: ServiceRecord[] | null;
  quotationFilter: QuotationRow[] | null;
  quotationLoadingState: ServiceRecord[] | null;
  quotationOnRerun: QuotationRow | null;
};

export const premoraInitialState: PremoraState = {
  premoraCategoryType: LIFE_INSURANCE,
  listCompareILP: [],
  modalPremora: { name: '', isOpen: false },
  ilp: null,
  formConfig: null,
  historyId: null,
  quotationFormDetail: null,
  quotationHistory: null,
  quotationSelected: null,
  quotation: [],
  isLoadingReRunSingle: false,
  listCompareQuotation: [],
  sortMotor: 'Insurer (A-Z)',
  filterMotor: 'All',
  isOnEditFilterWLI: false,
  isLoadingSubmitFilterWli: false,
  isLoadingWli: false,
  selectedWLI: null,
  listCompareWLI: [],
  isLoadingBrochure: false,
  allInsuranceCategory: [],
  parameterLife: null,
  selectedCategory: null,
  quotationLifeInsurance: [],
  travelHistoryFormDetail: null,
  personalAccidentHistoryFormDetail: null,
  dropdownBenefitFilter: [],
  maidHistoryFormDetail: null,
  isLoadingQuotation: false,
  lifeInsuranceSelected: null,
  lifeInsuranceSort: null,
  filterQuotation: null,
  quotationFilter: null,
  quotationLoadingState: null,
  quotationOnRerun: null,
};

/** A reducer that replaces one field with the payload, whatever it is. */
function set<K extends keyof PremoraState>(key: K) {
  return (state: PremoraState, action: PayloadAction<PremoraState[K]>) => {
    state[key] = action.payload;
  };
}

const isSlot = (value: unknown): value is ModalSlot =>
  typeof value === 'object' && value !== null && typeof (value as ModalSlot).name === 'string';

/** The first category of the first group, or null when the answer holds none. */
function firstCategory(groups: unknown): InsuranceCategory | null {
  if (!Array.isArray(groups)) return null;
  const first = (groups as InsuranceCategoryGroup[])[0];
  const details = first && Array.isArray(first.details) ? first.details : [];
  return details[0] ?? null;
}

/** The quotation module's working memory; in memory only. */
export const appSlice = createSlice({
  name: 'premora',
  initialState: premoraInitialState,
  reducers: {
    setListCompareILP: set('listCompareILP'),
    /** A {name, isOpen} record replaces the slot; an empty payload keeps the name and closes it. */
    setModalPremora(state, action: PayloadAction<ModalSlot | null | undefined>) {
      if (isSlot(action.payload)) state.modalPremora = { name: action.payload.name, isOpen: action.payload.isOpen === true };
      else state.modalPremora.isOpen = false;
    },
    setIlp: set('ilp'),
    setPremoraCategoryType: set('premoraCategoryType'),
    setHistoryId: set('historyId'),
    setQuotationSelected: set('quotationSelected'),
    setQuotation: set('quotation'),
    setIsLoadingSingle: set('isLoadingReRunSingle'),
    setListCompareQuotation: set('listCompareQuotation'),
    setSortMotor: set('sortMotor'),
    setFilterMotor: set('filterMotor'),
    setIsOnEditFilterWLI: set('isOnEditFilterWLI'),
    setIsLoadingSubmitFilterWli: set('isLoadingSubmitFilterWli'),
    setIsLoadingWli: set('isLoadingWli'),
    setSelectedWLI: set('selectedWLI'),
    setListCompareWLI: set('listCompareWLI'),
    setIsLoadingBrochure: set('isLoadingBrochure'),
    setSelectedCategory: set('selectedCategory'),
    setIsLoadingQuotation: set('isLoadingQuotation'),
    setLifeInsuranceSelected: set('lifeInsuranceSelected'),
    setLifeInsuranceSort: set('lifeInsuranceSort'),
    setQuotationLifeInsurance: set('quotationLifeInsurance'),
    setFilterQuotation: set('filterQuotation'),
    setQuotationFilter: set('quotationFilter'),
    setQuotationOnRerun: set('quotationOnRerun'),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllInsuranceCategory.fulfilled, (state, action) => {
        state.allInsuranceCategory = Array.isArray(action.payload) ? action.payload : [];
        if (!state.selectedCategory) state.selectedCategory = firstCategory(action.payload);
      })
      .addCase(getParameterLife.fulfilled, (state, action) => {
        state.parameterLife = action.payload;
      })
      .addCase(getQuotationLifeInsurance.fulfilled, (state, action) => {
        state.quotationLifeInsurance = action.payload;
      })
      .addCase(submitTravelHistory.fulfilled, (state, action) => {
        // An answer without an id stores nothing the results could be read from.
        const historyId = (action.payload as { historyId?: unknown } | undefined)?.historyId;
        if (typeof historyId !== 'string' || historyId === '') return;
        state.historyId = historyId;
        state.quotation = [];
      })
      .addCase(filterQuotationGeneralInsurance.fulfilled, (state, action) => {
        state.quotationFilter = flattenQuotation(action.payload);
      })
      .addCase(getQuotationLoadingState.fulfilled, (state, action) => {
        state.quotationLoadingState = action.payload;
      })
      .addCase(getDropdownBenefitFilter.fulfilled, (state, action) => {
        state.dropdownBenefitFilter = action.payload;
      })
      .addCase(getQuotationHistory.fulfilled, (state, action) => {
        state.quotationHistory = action.payload;
      })
      .addCase(getQuotationFormDetail.fulfilled, (state, action) => {
        state.quotationFormDetail = action.payload;
      })
      .addCase(getTravelHistoryFormDetail.fulfilled, (state, action) => {
        state.travelHistoryFormDetail = action.payload;
      })
      .addCase(getPersonalAccidentHistoryFormDetail.fulfilled, (state, action) => {
        state.personalAccidentHistoryFormDetail = action.payload;
      })
      .addCase(getMaidHistoryFormDetail.fulfilled, (state, action) => {
        state.maidHistoryFormDetail = action.payload;
      })
      .addCase(getFormConfig.fulfilled, (state, action) => {
        state.formConfig = action.payload;
      })
      .addCase(compareILP.fulfilled, (state, action) => {
        state.compareILP = action.payload;
      })
      .addCase(compareWliProduct.fulfilled, (state, action) => {
        state.compareWLI = action.payload;
      });
  },
});

export const ActionPremora = appSlice.actions;
export const { setModalPremora, setIlp, setListCompareILP } = appSlice.actions;
export const premoraReducer = appSlice.reducer;

export const selectIsLoadingQuotation = (state: RootState) => state.premora.isLoadingQuotation;
export const selectModalPremora = (state: RootState) => state.premora.modalPremora;
export const selectSelectedCategory = (state: RootState) => state.premora.selectedCategory;
export const selectHistoryId = (state: RootState) => state.premora.historyId;
export const selectFilterQuotation = (state: RootState) => state.premora.filterQuotation;
export const selectQuotationSelected = (state: RootState) => state.premora.quotationSelected;
export const selectListCompareQuotation = (state: RootState) => state.premora.listCompareQuotation;
export const selectQuotation = (state: RootState) => state.premora.quotation;
export const selectSortMotor = (state: RootState) => state.premora.sortMotor;
export const selectFilterMotor = (state: RootState) => state.premora.filterMotor;
export const selectParameterLife = (state: RootState) => state.premora.parameterLife;
export const selectQuotationLifeInsurance = (state: RootState) => state.premora.quotationLifeInsurance;
export const selectQuotationFilter = (state: RootState) => state.premora.quotationFilter;
export const selectLifeInsuranceSort = (state: RootState) => state.premora.lifeInsuranceSort;
export const selectListCompareWLI = (state: RootState) => state.premora.listCompareWLI;
export const selectListCompareILP = (state: RootState) => state.premora.listCompareILP;

export const selectPremora = (state: RootState) => state.premora;
