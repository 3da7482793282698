/*
 * Keeps the submission report, the CPD hours and the adviser-management records in three slices,
 * which change as the record thunks start, succeed or fail. A start leaves the data already held
 * in place, so a reload does not blank a screen; a failure that is accepted sets it to null. The
 * CPD slice recognises a late answer by its year, the five adviser-management records by request
 * id. Both note the request in the pending case, so an answer whose pending action was never seen
 * is dropped.
 */
import { createSlice } from '@reduxjs/toolkit';

import { oncePerId } from '../../services/answerReader';

import {
  getAboutAdviserInfo,
  getAdviserCertification,
  getDesignationAppointment,
  getManagementAppointment,
  getProviderCodePagination,
  getSubmissionRecord,
  getTLCCPD,
  getTLCCPDHourBreakdown,
  getTransferHistory,
} from './recordsActions';
import type { AdviserCertification, AdviserHistoryEntry, CpdBreakdownEntry, CpdKey, CpdSummary, ProviderCodeAnswer, SubmissionRecordData } from './types';
import { isCpdKey } from './types';

export type SubmissionRecordState = {
  submissionRecord: SubmissionRecordData | null;
  loading: boolean;
  /** The last call failed: with no record held the screen says so rather than showing zeros. */
  hasFailed: boolean;
};

export const submissionRecordSlice = createSlice({
  name: 'submissionRecord',
  initialState: { submissionRecord: null, loading: false, hasFailed: false } as SubmissionRecordState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSubmissionRecord.pending, (state) => {
        state.loading = true;
        state.hasFailed = false;
      })
      .addCase(getSubmissionRecord.fulfilled, (state, action) => {
        state.submissionRecord = action.payload;
        state.loading = false;
      })
      .addCase(getSubmissionRecord.rejected, (state) => {
        // The earlier record goes as well, so old figures are not shown as if the failed call had
        // brought them.
        state.submissionRecord = null;
        state.loading = false;
        state.hasFailed = true;
      });
  },
});

/**
 * Leads from a breakdown type to the state field that holds its list. `satisfies` makes a new
 * `CpdKey` without a field a compile error, and `as const` keeps the literal names, so
 * `state[BREAKDOWN_FIELD[type]]` is typed as a list.
 */
const BREAKDOWN_FIELD = {
  core: 'tlcCpdCore',
  supplementary: 'tlcCpdSupplementary',
  shield: 'tlcCpdShield',
  gi: 'tlcCpdGi',
} as const satisfies Record<CpdKey, string>;

export type TlcState = {
  tlcCpd: CpdSummary | null;
  tlcCpdCore: CpdBreakdownEntry[] | null;
  tlcCpdSupplementary: CpdBreakdownEntry[] | null;
  tlcCpdShield: CpdBreakdownEntry[] | null;
  tlcCpdGi: CpdBreakdownEntry[] | null;
  /** Shared by the summary and every breakdown: any start raises it, any outcome lowers it. */
  loading: boolean;
  /** The summary of the year last asked for is on its way (the shared flag cannot tell). */
  tlcCpdLoading: boolean;
  /** The summary of the year last asked for failed. */
  tlcCpdFailed: boolean;
  /**
   * The year last asked for, of the summary and of each type's breakdown.
   * An answer for another year arrives late and is dropped, so switching
   * years never shows one year's hours under another.
   */
  askedYear: { summary: string | null } & Record<CpdKey, number | null>;
};

const initialTlc: TlcState = {
  tlcCpd: null,
  tlcCpdCore: null,
  tlcCpdSupplementary: null,
  tlcCpdShield: null,
  tlcCpdGi: null,
  loading: false,
  tlcCpdLoading: false,
  tlcCpdFailed: false,
  askedYear: { summary: null, core: null, supplementary: null, shield: null, gi: null },
};

export const tlcSlice = createSlice({
  name: 'tlc',
  initialState: initialTlc,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTLCCPD.pending, (state, action) => {
        state.loading = true;
        // Noted at the start, so the latest choice counts: ask for 2025, then 2026, and this reads
        // '2026' when the 2025 answer comes in. `tlcCpd` still holds the former summary until the
        // new answer arrives; `tlcCpdLoading` is what tells a reader so.
        state.askedYear.summary = action.meta.arg.year;
        state.tlcCpdLoading = true;
        state.tlcCpdFailed = false;
      })
      .addCase(getTLCCPD.fulfilled, (state, action) => {
        state.loading = false;
        // The shared flag is lowered before this check, so a dropped answer lowers it too.
        // `tlcCpdLoading` stays up, because the year that matters is still on its way.
        if (action.meta.arg.year !== state.askedYear.summary) return;
        state.tlcCpd = action.payload;
        state.tlcCpdLoading = false;
      })
      .addCase(getTLCCPD.rejected, (state, action) => {
        state.loading = false;
        // A late failure for another year must not wipe the summary of the year now shown or mark
        // it as failed.
        if (action.meta.arg.year !== state.askedYear.summary) return;
        state.tlcCpd = null;
        state.tlcCpdLoading = false;
        state.tlcCpdFailed = true;
      })
      .addCase(getTLCCPDHourBreakdown.pending, (state, action) => {
        state.loading = true;
        const { type, year } = action.meta.arg;
        // A type outside the four keys has no field and no year; it moves the shared flag and
        // nothing else. The year is a number here but a string for the summary, and both are
        // compared strictly, so 2026 and '2026' would not match.
        if (isCpdKey(type)) state.askedYear[type] = year;
      })
      .addCase(getTLCCPDHourBreakdown.fulfilled, (state, action) => {
        state.loading = false;
        const { type, year } = action.meta.arg;
        // Years are compared per type: a core answer for 2025 is dropped once core was asked for
        // 2026, whatever year gi was last asked for.
        if (isCpdKey(type) && state.askedYear[type] === year) state[BREAKDOWN_FIELD[type]] = action.payload;
      })
      .addCase(getTLCCPDHourBreakdown.rejected, (state, action) => {
        state.loading = false;
        const { type, year } = action.meta.arg;
        if (isCpdKey(type) && state.askedYear[type] === year) state[BREAKDOWN_FIELD[type]] = null;
      });
  },
});

/**
 * Five of these records share one naming pattern: the data under its field name, then the same
 * name with `Loading` and with `Failed`. The slice builds the flag names from the field name, so
 * renaming one of the three means renaming all.
 */
export type AmsState = {
  adviserInfo: Record<string, unknown> | null;
  loading: boolean;
  providerCode: ProviderCodeAnswer | null;
  providerCodeLoading: boolean;
  adviserCertification: AdviserCertification[] | null;
  adviserCertificationLoading: boolean;
  transferHistory: AdviserHistoryEntry[] | null;
  transferHistoryLoading: boolean;
  managementAppointment: AdviserHistoryEntry[] | null;
  managementAppointmentLoading: boolean;
  designationAppointment: AdviserHistoryEntry[] | null;
  designationAppointmentLoading: boolean;
  /** Which record's last call failed: with nothing held its screen says so rather than "nothing". */
  providerCodeFailed: boolean;
  adviserCertificationFailed: boolean;
  transferHistoryFailed: boolean;
  managementAppointmentFailed: boolean;
  designationAppointmentFailed: boolean;
  /** The latest request of each record, while it is on its way; an answer to an earlier one is dropped. */
  requestIds: Partial<Record<AmsRecordField, string>>;
};

const initialAms: AmsState = {
  adviserInfo: null,
  loading: false,
  providerCode: null,
  providerCodeLoading: false,
  adviserCertification: null,
  adviserCertificationLoading: false,
  transferHistory: null,
  transferHistoryLoading: false,
  managementAppointment: null,
  managementAppointmentLoading: false,
  designationAppointment: null,
  designationAppointmentLoading: false,
  providerCodeFailed: false,
  adviserCertificationFailed: false,
  transferHistoryFailed: false,
  managementAppointmentFailed: false,
  designationAppointmentFailed: false,
  requestIds: {},
};

/**
 * A name added here needs its data field and both flags in `AmsState`, and a line in the slice's
 * `records` table to be filled.
 */
type AmsRecordField = 'providerCode' | 'adviserCertification' | 'transferHistory' | 'managementAppointment' | 'designationAppointment';

// A code sent twice over is listed, and counted, once.
const providerCodesOnce = (answer: ProviderCodeAnswer): ProviderCodeAnswer => ({ ...answer, items: oncePerId(answer.items, (item) => item.adviserProviderCodeId) });

const amsSlice = createSlice({
  name: 'ams',
  initialState: initialAms,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAboutAdviserInfo.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAboutAdviserInfo.fulfilled, (state, action) => {
        state.adviserInfo = action.payload;
        state.loading = false;
      })
      .addCase(getAboutAdviserInfo.rejected, (state) => {
        state.adviserInfo = null;
        state.loading = false;
      });
    // Pairs a state field with the thunk that fills it. The loop below gives all five the same
    // three cases; a thunk may stand here once, as the builder throws on a second case for the
    // same action type.
    const records = [
      ['providerCode', getProviderCodePagination],
      ['adviserCertification', getAdviserCertification],
      ['transferHistory', getTransferHistory],
      ['managementAppointment', getManagementAppointment],
      ['designationAppointment', getDesignationAppointment],
    ] as const;
    for (const [field, action] of records) {
      // 'providerCode' gives 'providerCodeLoading'. The cast is needed because a template string
      // is otherwise typed as a plain string, which cannot index the state.
      const flag = `${field}Loading` as `${AmsRecordField}Loading`;
      const failed = `${field}Failed` as `${AmsRecordField}Failed`;
      builder
        .addCase(action.pending, (state, pending) => {
          state[flag] = true;
          state[failed] = false;
          // A newer request overwrites the id of an older one, which from then on no longer
          // matches.
          state.requestIds[field] = pending.meta.requestId;
        })
        .addCase(action.fulfilled, (state, fulfilled) => {
          // Returns before touching the flags, so a dropped answer leaves the loading flag up for
          // the newer request.
          if (state.requestIds[field] !== fulfilled.meta.requestId) return;
          // Once the entry is gone, stragglers fail the check as well: start A, start B, B answers
          // and is stored, then A arrives, is compared with undefined and is dropped.
          delete state.requestIds[field];
          // Inside the loop TypeScript cannot tie a field to its own thunk's payload, hence the
          // casts. The pairing in `records` is what keeps the types right; a wrong pair would
          // compile.
          (state as Record<AmsRecordField, unknown>)[field] = field === 'providerCode' ? providerCodesOnce(fulfilled.payload as ProviderCodeAnswer) : fulfilled.payload;
          state[flag] = false;
        })
        .addCase(action.rejected, (state, rejected) => {
          if (state.requestIds[field] !== rejected.meta.requestId) return;
          delete state.requestIds[field];
          state[field] = null;
          state[flag] = false;
          state[failed] = true;
        });
    }
  },
});

export const amsReducer = amsSlice.reducer;
export const SubmissionRecordAction = submissionRecordSlice.actions;
export const tlcAction = tlcSlice.actions;
export const amsAction = amsSlice.actions;
