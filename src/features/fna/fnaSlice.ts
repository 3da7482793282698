/*
 * Holds the state of the FNA review: two paged lists with their filters and spinners, the one
 * opened submission with its templates and tracking, the read marks, and in a separate slice the
 * dropdown options. Setters record the user's choices, and the thunks' lifecycle actions bring in
 * the answers. A list answer counts only if its request id is the newest noted for that list, and
 * an answer about a submission only if its id is that of fnaSelected. A row must therefore be
 * selected before its answers arrive, or they are dropped.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '../../services/errors';
import {
  getDropdownAdviser,
  getDropdownFNALabel,
  getFNAActionCallbackQuestion,
  getFNAAdvisersName,
  getFNAAprovedSubmission,
  getFNAPendingApproval,
  getFNASubmission,
  getFNASubmissionTemplate,
  getFNASubmissionTracking,
} from './fnaActions';
import type {
  AcknowledgementTemplate,
  AssociatedPriority,
  CallbackQuestion,
  FnaAdviserOption,
  FnaLabelOption,
  FnaList,
  FnaListItem,
  FnaQuestions,
  FnaSortChoice,
  FnaSubmission,
  FnaTemplateKind,
  FnaTrackingStep,
} from './types';
import type { RootState } from '../../store/hooks';

/**
 * The two tabs have parallel fields, with "Approved" in the names of the second tab's filters, so
 * that neither tab's choices or answers touch the other's.
 */
export type FnaState = {
  fnaPendingApproval: FnaList | null;
  fnaApprovedSubmission: FnaList | null;
  /**
   * Raised by the setters below, not by the pending action; lowered when the newest request
   * succeeds or fails.
   */
  fnaPendingApprovalLoading: boolean;
  fnaPendingApprovalLoadingMorePage: boolean;
  fnaApprovedSubmissionLoading: boolean;
  fnaApprovedSubmissionLoadingMorePage: boolean;
  /** The tab's last list request failed: with nothing held it says so rather than "no FNA". */
  fnaPendingApprovalFailed: boolean;
  fnaApprovedSubmissionFailed: boolean;
  fnaSubmission: FnaSubmission | null;
  /**
   * FNA identifiers in order of first opening, without duplicates.
   */
  read: string[];
  fnaSelected: FnaListItem | null;
  fnaSort: FnaSortChoice;
  /**
   * Counts from 1. The value decides whether the next answer replaces the held list or extends it.
   */
  fnaPage: number;
  fnaApprovedPage: number;
  fnaAdvisersName: unknown;
  fnaAdviser: FnaAdviserOption | null;
  fnaLabel: FnaLabelOption[] | null;
  fnaSearch: string;
  fnaApprovedSort: FnaSortChoice;
  fnaApprovedAdviser: FnaAdviserOption | null;
  fnaApprovedLabel: FnaLabelOption[] | null;
  fnaApprovedSearch: string;
  fnaActionCallbackQuestion: CallbackQuestion[] | null;
  fnaErrorQuestion: string[];
  fnaQuestions: FnaQuestions;
  fnaPriority: AssociatedPriority | null;
  fnaTemplate: AcknowledgementTemplate | null;
  fnaImportantNoticeTemplate: string | null;
  fnaNoticeToClient: string | null;
  fnaClientAcknowledgement: string | null;
  fnaJointApplicantAcknowledgement: string | null;
  fnaRepresentativeAcknowledgement: string | null;
  fnaSupervisorAcknowledgement: string | null;
  fnaProductReplacementAcknowledgement: string | null;
  fnaNonSGResidentDeclaration: string | null;
  fnaPDPA: string | null;
  fnaTracking: FnaTrackingStep[] | null;
  fnaTrackingLoading: boolean;
  /** The failure of the last load of the opened submission; null while none failed. */
  fnaSubmissionError: ApiError | null;
  /** The newest request of each list: an overtaken request's answer is dropped. */
  pendingListRequestId: string | null;
  approvedListRequestId: string | null;
};

/**
 * The values put back when another submission is opened. A new field that belongs to one
 * submission has to be listed here, or it will carry over to the next. Using satisfies keeps the
 * exact keys known, so the spread into initialFnaState still type-checks as a complete FnaState.
 */
const perFnaDefaults = {
  fnaSubmission: null,
  fnaActionCallbackQuestion: null,
  fnaQuestions: {},
  fnaTemplate: null,
  fnaImportantNoticeTemplate: null,
  fnaClientAcknowledgement: null,
  fnaJointApplicantAcknowledgement: null,
  fnaRepresentativeAcknowledgement: null,
  fnaProductReplacementAcknowledgement: null,
  fnaNonSGResidentDeclaration: null,
  fnaPDPA: null,
  fnaTracking: null,
  fnaTrackingLoading: false,
  fnaSubmissionError: null,
} satisfies Partial<FnaState>;

export const initialFnaState: FnaState = {
  fnaPendingApproval: null,
  fnaApprovedSubmission: null,
  fnaPendingApprovalLoading: false,
  fnaPendingApprovalLoadingMorePage: false,
  fnaApprovedSubmissionLoading: false,
  fnaApprovedSubmissionLoadingMorePage: false,
  fnaPendingApprovalFailed: false,
  fnaApprovedSubmissionFailed: false,
  read: [],
  fnaSelected: null,
  fnaSort: null,
  fnaPage: 1,
  fnaApprovedPage: 1,
  fnaAdvisersName: null,
  fnaAdviser: null,
  fnaLabel: null,
  fnaSearch: '',
  fnaApprovedSort: null,
  fnaApprovedAdviser: null,
  fnaApprovedLabel: null,
  fnaApprovedSearch: '',
  fnaErrorQuestion: [],
  fnaPriority: null,
  fnaNoticeToClient: null,
  fnaSupervisorAcknowledgement: null,
  pendingListRequestId: null,
  approvedListRequestId: null,
  ...perFnaDefaults,
};

/** Page 1 replaces the held list; a later page is appended to it. */
function mergePage(held: FnaList | null, answer: FnaList): FnaList {
  // The page number in the answer decides, not the one in the slice, which may have changed since
  // the request was sent.
  if (answer.page === 1) return answer;
  // The answer is spread after the held list, so its page, hasNextPage and totalCount win, while
  // items are joined by hand: 25 held rows and 5 new ones give 30. With nothing held, the result
  // is the answer's rows alone.
  return { ...held, ...answer, items: [...(held?.items ?? []), ...(answer.items ?? [])] };
}

/**
 * Takes unknown because the marks may come from restored state of another shape; anything but an
 * array is replaced by a list with just this identifier.
 */
function addRead(read: unknown, identifier: string): string[] {
  if (!Array.isArray(read)) return [identifier];
  // A known identifier returns the same array, so marking a row twice changes no state and causes
  // no re-render.
  return read.includes(identifier) ? (read as string[]) : [...(read as string[]), identifier];
}

/**
 * Where the text of each named kind is stored. The Record type makes a new kind a compile error
 * until it gets a field here; the empty kind is excluded because its answer is an object and goes
 * to fnaTemplate.
 */
const TEMPLATE_FIELDS: Record<Exclude<FnaTemplateKind, ''>, keyof FnaState> = {
  MFC_IMPORTANT_NOTICE_TO_CLIENT: 'fnaImportantNoticeTemplate',
  CLIENT_ACKNOWLEDGEMENT_NOTICE: 'fnaClientAcknowledgement',
  JOINT_APPLICANT_ACCREDITED_INVESTOR_NOTICE: 'fnaJointApplicantAcknowledgement',
  REPRESENTATIVE_ACKNOWLEDGEMENT: 'fnaRepresentativeAcknowledgement',
  REPLACEMENT_AND_SWITCHING_OF_PLAN: 'fnaProductReplacementAcknowledgement',
  NON_SG_RESIDENT: 'fnaNonSGResidentDeclaration',
  PDPA_CONSENT: 'fnaPDPA',
};

/** An answer about another submission than the one open now (the user moved on) is dropped. */
const isForSelected = (state: FnaState, id: string) => state.fnaSelected?.fnaId === id;

export const fnaSlice = createSlice({
  name: 'fna',
  initialState: initialFnaState,
  reducers: {
    /** Opening another submission drops everything held of the previous one. */
    setFnaSelected(state, action: PayloadAction<FnaListItem | null>) {
      // Compares ids and not row objects, so the same row from a reloaded list keeps what was
      // loaded. Selecting null after a row compares undefined with an id and therefore clears as
      // well.
      const isOther = state.fnaSelected?.fnaId !== action.payload?.fnaId;
      state.fnaSelected = action.payload;
      if (isOther) Object.assign(state, perFnaDefaults);
    },
    // The filter setters only store the choice: they send nothing and leave the page alone. A
    // caller that changes a filter must also set the page to 1, or the new result is appended to
    // the old rows.
    setFnaSort(state, action: PayloadAction<FnaSortChoice>) {
      state.fnaSort = action.payload;
    },
    setFnaPage(state, action: PayloadAction<number>) {
      state.fnaPage = action.payload;
    },
    // To be set before dispatching the request, since the settled cases below are what turn it off
    // again.
    setFnaPendingApprovalLoading(state, action: PayloadAction<boolean>) {
      state.fnaPendingApprovalLoading = action.payload;
    },
    setFnaPendingApprovalLoadingMorePage(state, action: PayloadAction<boolean>) {
      state.fnaPendingApprovalLoadingMorePage = action.payload;
    },
    setFnaAdviser(state, action: PayloadAction<FnaAdviserOption | null>) {
      state.fnaAdviser = action.payload;
    },
    setFnaLabel(state, action: PayloadAction<FnaLabelOption[] | null>) {
      state.fnaLabel = action.payload;
    },
    setFnaSearch(state, action: PayloadAction<string>) {
      state.fnaSearch = action.payload;
    },
    setFnaErrorQuestion(state, action: PayloadAction<string[]>) {
      state.fnaErrorQuestion = action.payload;
    },
    setFnaQuestions(state, action: PayloadAction<FnaQuestions>) {
      state.fnaQuestions = action.payload;
    },
    setFnaPriority(state, action: PayloadAction<AssociatedPriority | null>) {
      state.fnaPriority = action.payload;
    },
    setFnaApprovedPage(state, action: PayloadAction<number>) {
      state.fnaApprovedPage = action.payload;
    },
    setFnaApprovedSubmissionLoading(state, action: PayloadAction<boolean>) {
      state.fnaApprovedSubmissionLoading = action.payload;
    },
    setFnaApprovedSubmissionLoadingMorePage(state, action: PayloadAction<boolean>) {
      state.fnaApprovedSubmissionLoadingMorePage = action.payload;
    },
    setFnaApprovedSort(state, action: PayloadAction<FnaSortChoice>) {
      state.fnaApprovedSort = action.payload;
    },
    setFnaApprovedAdviser(state, action: PayloadAction<FnaAdviserOption | null>) {
      state.fnaApprovedAdviser = action.payload;
    },
    setFnaApprovedLabel(state, action: PayloadAction<FnaLabelOption[] | null>) {
      state.fnaApprovedLabel = action.payload;
    },
    setFnaApprovedSearch(state, action: PayloadAction<string>) {
      state.fnaApprovedSearch = action.payload;
    },
    setFnaTrackingLoading(state, action: PayloadAction<boolean>) {
      state.fnaTrackingLoading = action.payload;
    },
    // Drops the held steps but leaves fnaTrackingLoading as it is.
    resetFnaTracking(state) {
      state.fnaTracking = null;
    },
    setRead(state, action: PayloadAction<string>) {
      state.read = addRead(state.read, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFNAPendingApproval.pending, (state, action) => {
        // The latest request to start takes over the list. With "old" then "new" pending, only
        // "new" can change the list, whichever answers first.
        state.pendingListRequestId = action.meta.requestId;
        state.fnaPendingApprovalFailed = false;
      })
      .addCase(getFNAPendingApproval.fulfilled, (state, action) => {
        // Leaves the spinners alone too, because the newer request is still responsible for them.
        if (state.pendingListRequestId !== action.meta.requestId) return;
        state.fnaPendingApproval = mergePage(state.fnaPendingApproval, action.payload);
        state.fnaPendingApprovalLoading = false;
        state.fnaPendingApprovalLoadingMorePage = false;
      })
      .addCase(getFNAPendingApproval.rejected, (state, action) => {
        // An overtaken request's failure is ignored as well; otherwise it would stop the newer
        // request's spinner and mark the tab as failed.
        if (state.pendingListRequestId !== action.meta.requestId) return;
        state.fnaPendingApprovalLoading = false;
        state.fnaPendingApprovalLoadingMorePage = false;
        // The held list is left in place, so rows already loaded remain after a failed reload or a
        // failed later page.
        state.fnaPendingApprovalFailed = true;
      })
      .addCase(getFNAAprovedSubmission.pending, (state, action) => {
        // Kept apart from the pending tab's id, so loading one tab never makes the other's answer
        // look overtaken.
        state.approvedListRequestId = action.meta.requestId;
        state.fnaApprovedSubmissionFailed = false;
      })
      .addCase(getFNAAprovedSubmission.fulfilled, (state, action) => {
        if (state.approvedListRequestId !== action.meta.requestId) return;
        state.fnaApprovedSubmission = mergePage(state.fnaApprovedSubmission, action.payload);
        state.fnaApprovedSubmissionLoading = false;
        state.fnaApprovedSubmissionLoadingMorePage = false;
      })
      .addCase(getFNAAprovedSubmission.rejected, (state, action) => {
        if (state.approvedListRequestId !== action.meta.requestId) return;
        state.fnaApprovedSubmissionLoading = false;
        state.fnaApprovedSubmissionLoadingMorePage = false;
        state.fnaApprovedSubmissionFailed = true;
      })
      .addCase(getFNASubmission.pending, (state, action) => {
        // Clears the previous failure as soon as a retry starts, before its outcome is known.
        if (isForSelected(state, action.meta.arg.id)) state.fnaSubmissionError = null;
      })
      .addCase(getFNASubmission.fulfilled, (state, action) => {
        if (!isForSelected(state, action.meta.arg.id)) return;
        state.fnaSubmission = action.payload;
        state.fnaSubmissionError = null;
      })
      .addCase(getFNASubmission.rejected, (state, action) => {
        if (!isForSelected(state, action.meta.arg.id)) return;
        // The payload is absent when the thunk threw instead of rejecting with a value; the error
        // then becomes null.
        state.fnaSubmissionError = action.payload?.errors ?? null;
      })
      .addCase(getFNAActionCallbackQuestion.fulfilled, (state, action) => {
        if (isForSelected(state, action.meta.arg.id)) state.fnaActionCallbackQuestion = action.payload;
      })
      .addCase(getFNASubmissionTemplate.fulfilled, (state, action) => {
        const { id, template: kind } = action.meta.arg;
        if (!isForSelected(state, id)) return;
        // No kind means the general acknowledgement, whose whole answer is stored rather than one
        // text from it.
        if (!kind) {
          state.fnaTemplate = action.payload as AcknowledgementTemplate;
          return;
        }
        // Tests own keys only, so a kind outside the table, or a name inherited from
        // Object.prototype such as "toString", writes nothing to the state.
        if (!Object.hasOwn(TEMPLATE_FIELDS, kind)) return;
        // An empty answer or one without a template gives null, the same value as a template not
        // yet loaded.
        const text = (action.payload as { template?: string } | null)?.template ?? null;
        // The cast is needed because the field name is computed, and TypeScript cannot match the
        // text to one property of FnaState.
        (state as Record<string, unknown>)[TEMPLATE_FIELDS[kind as keyof typeof TEMPLATE_FIELDS]] = text;
      })
      .addCase(getFNASubmissionTracking.fulfilled, (state, action) => {
        if (!isForSelected(state, action.meta.arg.id)) return;
        state.fnaTracking = action.payload;
        state.fnaTrackingLoading = false;
      })
      .addCase(getFNASubmissionTracking.rejected, (state, action) => {
        // Stops the spinner for the open submission but keeps any steps already held.
        if (isForSelected(state, action.meta.arg.id)) state.fnaTrackingLoading = false;
      })
      .addCase(getFNAAdvisersName.fulfilled, (state, action) => {
        // Not tied to a submission, so there is no check against the selected row.
        state.fnaAdvisersName = action.payload;
      });
  },
});

export const fnaAction = fnaSlice.actions;
export const { setRead } = fnaSlice.actions;

export type FnaReadState = { read: string[] };

/** The persisted mirror of the read marks; it answers the same "fna/setRead". */
export const fnaReadSlice = createSlice({
  name: 'fna',
  initialState: { read: [] } as FnaReadState,
  reducers: {
    // Shares addRead with the main slice, so both apply the same rule on duplicates and order.
    setRead(state, action: PayloadAction<string>) {
      state.read = addRead(state.read, action.payload);
    },
  },
});

/**
 * For both fields null means not loaded, still loading or failed; an empty array means the server
 * had no options.
 */
export type DropdownState = {
  dropdownFNALabel: FnaLabelOption[] | null;
  dropdownAdviser: FnaAdviserOption[] | null;
};

const dropdownSlice = createSlice({
  name: 'dropdown',
  initialState: { dropdownFNALabel: null, dropdownAdviser: null } as DropdownState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getDropdownFNALabel.pending, (state) => {
        // Old options are dropped when a reload starts, so a failed reload leaves null and not a
        // stale list. No request id is compared here: with two requests in flight, the last to
        // settle wins.
        state.dropdownFNALabel = null;
      })
      .addCase(getDropdownFNALabel.fulfilled, (state, action) => {
        state.dropdownFNALabel = action.payload;
      })
      .addCase(getDropdownFNALabel.rejected, (state) => {
        state.dropdownFNALabel = null;
      })
      .addCase(getDropdownAdviser.pending, (state) => {
        state.dropdownAdviser = null;
      })
      .addCase(getDropdownAdviser.fulfilled, (state, action) => {
        state.dropdownAdviser = action.payload;
      })
      .addCase(getDropdownAdviser.rejected, (state) => {
        state.dropdownAdviser = null;
      });
  },
});

export const dropdownAction = dropdownSlice.actions;
export const dropdownReducer = dropdownSlice.reducer;

/**
 * The selectors return the held value itself, without copying, so a component re-renders only when
 * that part of the state is replaced.
 */
export const selectFnaSubmission = (state: RootState) => state.fna.fnaSubmission;
export const selectFnaSelected = (state: RootState) => state.fna.fnaSelected;
export const selectFnaPendingApproval = (state: RootState) => state.fna.fnaPendingApproval;
export const selectFnaApprovedSubmission = (state: RootState) => state.fna.fnaApprovedSubmission;
export const selectFnaActionCallbackQuestion = (state: RootState) => state.fna.fnaActionCallbackQuestion;
export const selectFnaQuestions = (state: RootState) => state.fna.fnaQuestions;
