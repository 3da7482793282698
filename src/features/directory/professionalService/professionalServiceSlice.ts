import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getProfessionalServiceData, professionalServiceOutcome } from './professionalServiceApi';
import type { ProfessionalServiceCategory, ProfessionalServiceList, ProfessionalServiceOutcome } from './types';
import { isRecord } from '../../../services/isRecord';

export type ProfessionalServiceState = {
  /** The last successful answer; the empty list again after every failure. */
  professionalServiceList: ProfessionalServiceList;
  loadingList: boolean;
  /** The last fetch failed (and emptied the list): the directory says so rather than "no providers". */
  hasFailed?: boolean;
  /** A listing has arrived since the slice was last reset, so an empty list is a real "none". */
  hasAnswer?: boolean;
};

const emptyList = (): ProfessionalServiceList => ({ data: [], message: '' });

export const initialProfessionalServiceState: ProfessionalServiceState = {
  professionalServiceList: emptyList(),
  loadingList: false,
  hasFailed: false,
  hasAnswer: false,
};

/**
 * The answer as the slice keeps it (it is saved with the store): only
 * categories that are records, each with a list of provider records.
 */
function toList(body: unknown): ProfessionalServiceList {
  if (!isRecord(body) || !Array.isArray(body.data)) return emptyList();
  const data = body.data.filter(isRecord).map((group) => ({
    ...group,
    category: typeof group.category === 'string' ? group.category : '',
    providerProfessionalService: Array.isArray(group.providerProfessionalService)
      ? group.providerProfessionalService.filter(isRecord)
      : [],
  })) as ProfessionalServiceCategory[];
  return { data, message: typeof body.message === 'string' ? body.message : '' };
}

function apply(state: ProfessionalServiceState, outcome: ProfessionalServiceOutcome | undefined) {
  const isAnswer = outcome?.status === 200;
  state.professionalServiceList = isAnswer ? toList(outcome.data) : emptyList();
  state.loadingList = false;
  state.hasFailed = !isAnswer;
  state.hasAnswer = isAnswer;
}

export const professionalServiceSlice = createSlice({
  name: 'professionalService',
  initialState: initialProfessionalServiceState,
  reducers: {
    setProfessionalServiceLoading(state, action: PayloadAction<boolean>) {
      state.loadingList = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProfessionalServiceData.pending, (state) => {
        state.loadingList = true;
      })
      .addCase(getProfessionalServiceData.fulfilled, (state, action) => apply(state, professionalServiceOutcome(action)))
      .addCase(getProfessionalServiceData.rejected, (state, action) => apply(state, professionalServiceOutcome(action)));
  },
});

export const { setProfessionalServiceLoading } = professionalServiceSlice.actions;
export const professionalServiceReducer = professionalServiceSlice.reducer;

export const PROFESSIONAL_SERVICES_UNREADABLE = 'The professional services sent an answer that could not be read. Please try again.';

/** The title-only alert of an outcome, or null for a listing that arrived. */
export function professionalServiceAlert(outcome: ProfessionalServiceOutcome | undefined, generic: string): string | null {
  const status = outcome?.status ?? 500;
  if (status === 200) return null;
  if (outcome?.isUnreadable) return PROFESSIONAL_SERVICES_UNREADABLE;
  if (status === 403) return 'Access Denied';
  return `${status}: ${generic}`;
}
