import * as v from '../../services/schema';

import { readerOf, recordOf } from '../../services/answerReader';
import { isHttpError as isAxiosError } from '../../services/httpClient';

import { apiClient } from '../../services/apiClient';
import { mainApiAction } from '../../store/actions/createApiThunk';
import type { ApiError } from '../../services/errors';
import { toErrorAPI } from '../../services/errors';
import { getHeaders } from '../../store/actions/headers';
import type { SuccessAnswer } from '../../services/shapeReaders';
import { successReader } from '../../services/shapeReaders';
import { captureException } from '../../services/telemetry/crashReporting';
import { describeRequest, requestReport } from '../../services/telemetry/scrub';
import type { RootState } from '../../store/hooks';
import type { FnaListFilters } from './fnaApi';
import { APPROVED_PAGE_SIZE, buildListRequest, fnaPaths, PENDING_PAGE_SIZE } from './fnaApi';
import type {
  AcknowledgementTemplate,
  CallbackQuestion,
  FnaActionRequest,
  FnaAdviserOption,
  FnaLabelOption,
  FnaListItem,
  FnaRecommendationDetail,
  FnaSubmission,
  FnaTemplateKind,
  FnaTrackingStep,
  PagedResult,
} from './types';

type FnaList = PagedResult<FnaListItem>;

// What the review screens read: the lists with their rows' ids, and each
// record's container. Fields the screens read with a fallback are left open.
const record = recordOf({});
const listOfRecords = v.array(record);
const readFnaList = readerOf<FnaList>(
  'the FNA list',
  recordOf({ items: v.array(recordOf({ fnaId: v.string() })), totalCount: v.optional(v.nullable(v.number())) }),
);
const readSubmission = readerOf<FnaSubmission>('the FNA submission', record);

function pendingFilters(state: RootState): FnaListFilters {
  const { fnaPage, fnaSearch, fnaSort, fnaLabel, fnaAdviser } = state.fna;
  return { page: fnaPage, search: fnaSearch, sort: fnaSort, labels: fnaLabel, adviser: fnaAdviser };
}

function approvedFilters(state: RootState): FnaListFilters {
  const { fnaApprovedPage, fnaApprovedSearch, fnaApprovedSort, fnaApprovedLabel, fnaApprovedAdviser } = state.fna;
  return {
    page: fnaApprovedPage,
    search: fnaApprovedSearch,
    sort: fnaApprovedSort,
    labels: fnaApprovedLabel,
    adviser: fnaApprovedAdviser,
  };
}

// Lists read their page, search and filters from the slice when they are sent.
export const getFNAPendingApproval = mainApiAction<FnaList, void, ApiError>(
  'getFNAPendingApproval',
  (_arg, state, base) =>
    apiClient.post(base + fnaPaths.pendingApproval, buildListRequest(pendingFilters(state), PENDING_PAGE_SIZE), {
      headers: getHeaders(state),
    }),
  toErrorAPI,
  readFnaList,
);

export const getFNAAprovedSubmission = mainApiAction<FnaList, void, ApiError>(
  'getFNAAprovedSubmission',
  (_arg, state, base) =>
    apiClient.post(base + fnaPaths.approvedSubmission, buildListRequest(approvedFilters(state), APPROVED_PAGE_SIZE), {
      headers: getHeaders(state),
    }),
  toErrorAPI,
  readFnaList,
);

/**
 * Reports a failed submission load by method, path, status and error code:
 * never the submission's id, the answer's body or the request with its headers.
 */
function reportSubmissionFailure(url: string, failure: unknown): void {
  const response = isAxiosError(failure) ? failure.response : undefined;
  const record = requestReport({ method: 'get', url, status: response?.status, body: response?.data });
  captureException(new Error(`getFNASubmission failed: ${describeRequest(record)}`), {
    tags: { api: 'getFNASubmission', endpoint: record.path, feature: 'FNA' },
    extra: record,
  });
}

export const getFNASubmission = mainApiAction<FnaSubmission, { id: string }, ApiError>(
  'getFNASubmission',
  async ({ id }, state, base) => {
    const url = base + fnaPaths.submission(id);
    try {
      return await apiClient.get<FnaSubmission>(url, { headers: getHeaders(state) });
    } catch (failure) {
      reportSubmissionFailure(url, failure);
      throw failure;
    }
  },
  toErrorAPI,
  readSubmission,
);

export const getFNAActionCallbackQuestion = mainApiAction<CallbackQuestion[], { id: string }, ApiError>(
  'getFNAActionCallbackQuestion',
  ({ id }, state, base) => apiClient.get(base + fnaPaths.callbackQuestion(id), { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<CallbackQuestion[]>('the callback questions', listOfRecords),
);

export const postFNAAction = mainApiAction<SuccessAnswer, { id: string; payload: FnaActionRequest }, ApiError>(
  'postFNAAction',
  ({ id, payload }, state, base) => apiClient.post(base + fnaPaths.action(id), payload, { headers: getHeaders(state) }),
  toErrorAPI,
  successReader('the decision'),
);

export const getDetailRecommendation = mainApiAction<
  FnaRecommendationDetail,
  { fnaId: string; recommendationId: string },
  ApiError
>(
  'getDetailRecommendation',
  ({ fnaId, recommendationId }, state, base) =>
    apiClient.get(base + fnaPaths.recommendation(fnaId, recommendationId), { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<FnaRecommendationDetail>('the recommendation', record),
);

export const getFNASubmissionTemplate = mainApiAction<
  AcknowledgementTemplate | { template?: string },
  { id: string; template?: FnaTemplateKind },
  ApiError
>(
  'getFNASubmissionTemplate',
  ({ id, template }, state, base) =>
    apiClient.get(base + fnaPaths.template(id, template ?? ''), { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<AcknowledgementTemplate | { template?: string }>('the acknowledgement template', record),
);

export const getFNASubmissionTracking = mainApiAction<FnaTrackingStep[], { id: string }, ApiError>(
  'getFNASubmissionTracking',
  ({ id }, state, base) => apiClient.get(base + fnaPaths.tracking(id), { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<FnaTrackingStep[]>('the tracking', listOfRecords),
);

export const getFNAAdvisersName = mainApiAction<unknown, void, ApiError>(
  'getFNAAdvisersName',
  (_arg, state, base) => apiClient.get(base + fnaPaths.advisersName, { headers: getHeaders(state) }),
  toErrorAPI,
);

export const getDropdownFNALabel = mainApiAction<FnaLabelOption[], void, ApiError>(
  'getDropdownFNALabel',
  (_arg, state, base) => apiClient.get(base + fnaPaths.labels, { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<FnaLabelOption[]>('the labels', listOfRecords),
);

export const getDropdownAdviser = mainApiAction<FnaAdviserOption[], void, ApiError>(
  'getDropdownAdviser',
  (_arg, state, base) => apiClient.get(base + fnaPaths.advisers, { headers: getHeaders(state) }),
  toErrorAPI,
  readerOf<FnaAdviserOption[]>('the advisers', listOfRecords),
);
