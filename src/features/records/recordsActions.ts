import * as v from '../../services/schema';

import { figureField, readerOf, recordOf } from '../../services/answerReader';
import { apiClient } from '../../services/apiClient';
import { isPlausibleFigure } from '../../services/shapeReaders';
import { apiAction } from '../../store/actions/apiAction';
import { getHeaders } from '../../store/actions/headers';
import type { RootState } from '../../store/hooks';
import type { AdviserCertification, AdviserHistoryEntry, CpdBreakdownEntry, CpdKey, CpdSummary, ProviderCodeAnswer, SubmissionRecordData } from './types';

// What the record screens read: each answer's container, and the lists inside.
const record = recordOf({});
const listOfRecords = v.array(record);
const amount = figureField('amount');
const cases = figureField('count');
const readSubmissionRecord = readerOf<SubmissionRecordData>(
  'the submission record',
  recordOf({
    ...Object.fromEntries(
      ['ginbc', 'groupNBC', 'investmentNBC', 'investmentNewAUA', 'lifeApe', 'lifeNBC', 'minimumSubmissionNBC', 'monthlyIndicativeNBC'].map((name) => [name, amount]),
    ),
    lifeCase: cases,
    monthlyRank: cases,
    totalStreaks: cases,
  }),
);
// Hours may be fractions; none is negative or past any year's worth.
// The CPD page draws every one of these as done / required: a summary missing one would read "0/0 Hours".
const hours = v.custom<number>((value) => isPlausibleFigure(value, 'amount'));
const readCpdSummary = readerOf<CpdSummary>(
  'the CPD hours',
  recordOf(Object.fromEntries(['core', 'supplementary', 'shield', 'gi', 'coreRequirement', 'supplementaryRequirement', 'shieldRequirement', 'giRequirement'].map((name) => [name, hours]))),
);
const readCpdBreakdown = readerOf<CpdBreakdownEntry[]>('the CPD breakdown', listOfRecords);
const readCurrentId = readerOf<string>('the adviser id', v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]));
const readProviderCodes = readerOf<ProviderCodeAnswer>('the provider codes', recordOf({ items: listOfRecords }));

export const getSubmissionRecord = apiAction<SubmissionRecordData>(
  'getSubmissionRecord',
  (_arg, state, base) => apiClient.get<SubmissionRecordData>(`${base}/submission-record/me`, { headers: getHeaders(state) }),
  { read: readSubmissionRecord },
);

export const getTLCCPD = apiAction<CpdSummary, { year: string }>(
  'getTLCCPD',
  ({ year }, state, base) => apiClient.get<CpdSummary>(`${base}/tlc/cpd/me`, { headers: getHeaders(state), params: { year } }),
  { read: readCpdSummary },
);

export const getTLCCPDHourBreakdown = apiAction<CpdBreakdownEntry[], { type: CpdKey; year: number }>(
  'getTLCCPDHourBreakdown',
  ({ type, year }, state, base) =>
    apiClient.get<CpdBreakdownEntry[]>(`${base}/tlc/cpd/hour-breakdown/me`, { headers: getHeaders(state), params: { type, year } }),
  { read: readCpdBreakdown },
);

/** The signed-in adviser's id as the adviser-management service hands it out; asked anew by every record action. */
export const getCurrentId = apiAction<string>(
  'getCurrentId',
  (_arg, state, base) => apiClient.get<string>(`${base}/ams/adviser/current-id`, { headers: getHeaders(state) }),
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
  readerOf<Record<string, unknown>>('the adviser record', record),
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
  readerOf<AdviserCertification[]>('the certifications', listOfRecords),
);

export const getTransferHistory = amsAction(
  'getTransferHistory',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/history/transfer`, { headers: getHeaders(state), params: byId(id) }),
  readerOf<AdviserHistoryEntry[]>('the transfers', listOfRecords),
);

export const getManagementAppointment = amsAction(
  'getManagementAppointment',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/history/promotion/management-appointment`, { headers: getHeaders(state), params: byId(id) }),
  readerOf<AdviserHistoryEntry[]>('the management appointments', listOfRecords),
);

export const getDesignationAppointment = amsAction(
  'getDesignationAppointment',
  (id, state, base) => apiClient.get(`${base}/ams/adviser/history/promotion/designation-appointment`, { headers: getHeaders(state), params: byId(id) }),
  readerOf<AdviserHistoryEntry[]>('the designation appointments', listOfRecords),
);
