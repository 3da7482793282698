import * as v from '../../services/schema';

import { readerOf, recordOf } from '../../services/answerReader';
import { apiClient } from '../../services/apiClient';
import { apiAction } from '../../store/actions/apiAction';
import { getHeaders } from '../../store/actions/headers';
import type { RootState } from '../../store/hooks';
import { certificationRecord, cpdCourseRecord, cpdSummaryRecord, historyRecord, providerCodesRecord, submissionRecord } from './schemas';
import type { CpdBreakdownEntry, CpdKey, CpdSummary, SubmissionRecordData } from './types';

const readSubmissionRecord = readerOf('the submission record', submissionRecord);
const readCpdSummary = readerOf('the CPD hours', cpdSummaryRecord);
const readCpdBreakdown = readerOf('the CPD breakdown', v.array(cpdCourseRecord));
const readCurrentId = readerOf('the adviser id', v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]));
const readProviderCodes = readerOf('the provider codes', providerCodesRecord);
const readHistory = (what: string) => readerOf(what, v.array(historyRecord));

export const getSubmissionRecord = apiAction<SubmissionRecordData>(
  'getSubmissionRecord',
  (_arg, state, base) => apiClient.get(`${base}/submission-record/me`, { headers: getHeaders(state) }),
  { read: readSubmissionRecord },
);

export const getTLCCPD = apiAction<CpdSummary, { year: string }>(
  'getTLCCPD',
  ({ year }, state, base) => apiClient.get(`${base}/tlc/cpd/me`, { headers: getHeaders(state), params: { year } }),
  { read: readCpdSummary },
);

export const getTLCCPDHourBreakdown = apiAction<CpdBreakdownEntry[], { type: CpdKey; year: number }>(
  'getTLCCPDHourBreakdown',
  ({ type, year }, state, base) =>
    apiClient.get(`${base}/tlc/cpd/hour-breakdown/me`, { headers: getHeaders(state), params: { type, year } }),
  { read: readCpdBreakdown },
);

/** The signed-in adviser's id as the adviser-management service hands it out; asked anew by every record action. */
export const getCurrentId = apiAction<string | number>(
  'getCurrentId',
  (_arg, state, base) => apiClient.get(`${base}/ams/adviser/current-id`, { headers: getHeaders(state) }),
  { read: readCurrentId },
);

type AmsRequest = (id: string, state: RootState, base: string) => Promise<{ data: unknown }>;

/**
 * An adviser-management record action: it first asks for the adviser's
 * current id, and without one it fails at once, its own request unsent.
 */
function amsAction<Returned>(type: string, request: AmsRequest, read: (data: unknown) => Returned) {
  return apiAction<Returned>(
    type,
    async (_arg, state, base, { dispatch }) => {
      const current = await dispatch(getCurrentId());
      if (!getCurrentId.fulfilled.match(current)) throw new Error('The adviser has no current id');
      return request(String(current.payload), state, base);
    },
    { read },
  );
}

const byId = (id: string) => ({ id });

export const getAboutAdviserInfo = amsAction(
  'getAboutAdviserInfo',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/about/adviser-info`, { headers: getHeaders(state), params: byId(id) }),
  readerOf('the adviser record', recordOf({})),
);

export const getProviderCodePagination = amsAction(
  'getProviderCodePagination',
  (id, state, base) =>
    apiClient.post(
      `${base}/ams/adviser/license-activites/provider-code/pagination`,
      { page: 1, pageSize: 99999, adviserId: id },
      { headers: getHeaders(state) },
    ),
  readProviderCodes,
);

export const getAdviserCertification = amsAction(
  'getAdviserCertification',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/license-activites/adviser-certification`, { headers: getHeaders(state), params: byId(id) }),
  readerOf('the certifications', v.array(certificationRecord)),
);

export const getTransferHistory = amsAction(
  'getTransferHistory',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/history/transfer`, { headers: getHeaders(state), params: byId(id) }),
  readHistory('the transfers'),
);

export const getManagementAppointment = amsAction(
  'getManagementAppointment',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/history/promotion/management-appointment`, { headers: getHeaders(state), params: byId(id) }),
  readHistory('the management appointments'),
);

export const getDesignationAppointment = amsAction(
  'getDesignationAppointment',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/history/promotion/designation-appointment`, { headers: getHeaders(state), params: byId(id) }),
  readHistory('the designation appointments'),
);
