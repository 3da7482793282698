import * as v from '../../services/schema';

import { readerOf, recordOf } from '../../services/answerReader';
import { isHttpError as isAxiosError } from '../../services/httpClient';

import { apiClient } from '../../services/apiClient';
import { apiAction } from '../../store/actions/apiAction';
import { getHeaders } from '../../store/actions/headers';
import type { SuccessAnswer } from '../../services/shapeReaders';
import { successReader } from '../../services/shapeReaders';
import { captureException } from '../../services/telemetry/crashReporting';
import { describeRequest, requestReport } from '../../services/telemetry/scrub';
import type { RootState } from '../../store/hooks';
import type { FnaListFilters } from './fnaApi';
import { APPROVED_PAGE_SIZE, buildListRequest, fnaPaths, PENDING_PAGE_SIZE } from './fnaApi';
import { adviserOptionRecord, callbackQuestionRecord, fnaListRecord, labelOptionRecord, trackingStepRecord } from './schemas';
import type {
  AcknowledgementTemplate,
  CallbackQuestion,
  FnaActionRequest,
  FnaAdviserOption,
  FnaLabelOption,
  FnaList,
  FnaRecommendationDetail,
  FnaSubmission,
  FnaTemplateKind,
  FnaTrackingStep,
} from './types';

// The lists are checked row by row; the submission's and recommendation's
// sections are read with fallbacks, so only their container is checked.
const record = recordOf({});
const readFnaList = readerOf('the FNA list', fnaListRecord);
const readSubmission = readerOf('the FNA submission', record);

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
export const getFNAPendingApproval = apiAction<FnaList, void>(
  'getFNAPendingApproval',
  (_arg, state, base) =>
    apiClient.post(base + fnaPaths.pendingApproval, buildListRequest(pendingFilters(state), PENDING_PAGE_SIZE), {
      headers: getHeaders(state),
    }),
  { read: readFnaList },
);

export const getFNAAprovedSubmission = apiAction<FnaList, void>(
  'getFNAAprovedSubmission',
  (_arg, state, base) =>
    apiClient.post(base + fnaPaths.approvedSubmission, buildListRequest(approvedFilters(state), APPROVED_PAGE_SIZE), {
      headers: getHeaders(state),
    }),
  { read: readFnaList },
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

export const getFNASubmission = apiAction<FnaSubmission, { id: string }>(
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
  { read: readSubmission },
);

export const getFNAActionCallbackQuestion = apiAction<CallbackQuestion[], { id: string }>(
  'getFNAActionCallbackQuestion',
  ({ id }, state, base) => apiClient.get(base + fnaPaths.callbackQuestion(id), { headers: getHeaders(state) }),
  { read: readerOf('the callback questions', v.array(callbackQuestionRecord)) },
);

export const postFNAAction = apiAction<SuccessAnswer, { id: string; payload: FnaActionRequest }>(
  'postFNAAction',
  ({ id, payload }, state, base) => apiClient.post(base + fnaPaths.action(id), payload, { headers: getHeaders(state) }),
  { read: successReader('the decision') },
);

export const getDetailRecommendation = apiAction<FnaRecommendationDetail, { fnaId: string; recommendationId: string }>(
  'getDetailRecommendation',
  ({ fnaId, recommendationId }, state, base) =>
    apiClient.get(base + fnaPaths.recommendation(fnaId, recommendationId), { headers: getHeaders(state) }),
  { read: readerOf('the recommendation', record) },
);

export const getFNASubmissionTemplate = apiAction<AcknowledgementTemplate | { template?: string }, { id: string; template?: FnaTemplateKind }>(
  'getFNASubmissionTemplate',
  ({ id, template }, state, base) =>
    apiClient.get(base + fnaPaths.template(id, template ?? ''), { headers: getHeaders(state) }),
  { read: readerOf('the acknowledgement template', record) },
);

export const getFNASubmissionTracking = apiAction<FnaTrackingStep[], { id: string }>(
  'getFNASubmissionTracking',
  ({ id }, state, base) => apiClient.get(base + fnaPaths.tracking(id), { headers: getHeaders(state) }),
  { read: readerOf('the tracking', v.array(trackingStepRecord)) },
);

export const getFNAAdvisersName = apiAction<unknown, void>(
  'getFNAAdvisersName',
  (_arg, state, base) => apiClient.get(base + fnaPaths.advisersName, { headers: getHeaders(state) }),
);

export const getDropdownFNALabel = apiAction<FnaLabelOption[], void>(
  'getDropdownFNALabel',
  (_arg, state, base) => apiClient.get(base + fnaPaths.labels, { headers: getHeaders(state) }),
  { read: readerOf('the labels', v.array(labelOptionRecord)) },
);

export const getDropdownAdviser = apiAction<FnaAdviserOption[], void>(
  'getDropdownAdviser',
  (_arg, state, base) => apiClient.get(base + fnaPaths.advisers, { headers: getHeaders(state) }),
  { read: readerOf('the advisers', v.array(adviserOptionRecord)) },
);
