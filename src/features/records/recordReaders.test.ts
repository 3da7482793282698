import { apiClient } from '../../services/apiClient';
import type { AppStore } from '../../store/createAppStore';
import { answerWith } from '../../test/answerWith';
import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import {
  getAdviserCertification,
  getProviderCodePagination,
  getSubmissionRecord,
  getTLCCPD,
  getTLCCPDHourBreakdown,
  getTransferHistory,
} from './recordsActions';
import { certificationsOf, cpdBreakdownOf, historyOf, providerCodesOf, submissionRecordOf } from '../../../server/fixtures/records';

const api = withDevApi();

/** A real list with one field of its first row changed. */
const spoilFirst = (rows: readonly object[], change: Record<string, unknown>) => rows.map((row, index) => (index === 0 ? { ...row, ...change } : row));

type Send = (store: AppStore) => Promise<{ type: string; payload?: unknown }>;

describe('a record answer of the wrong shape', () => {
  it.each<[string, string, unknown, Send]>([
    ['a submission record that is a list', '/submission-record/me', [{ monthlyRank: 22 }], (store) => store.dispatch(getSubmissionRecord())],
    ['CPD hours that are a number', '/tlc/cpd/me', 0, (store) => store.dispatch(getTLCCPD({ year: '2026' }))],
    ['CPD hours with no figures', '/tlc/cpd/me', {}, (store) => store.dispatch(getTLCCPD({ year: '2026' }))],
    ['CPD hours missing one requirement', '/tlc/cpd/me', { core: 5, supplementary: 2, shield: 1, gi: 0, coreRequirement: 8, supplementaryRequirement: 4, shieldRequirement: 2 }, (store) => store.dispatch(getTLCCPD({ year: '2026' }))],
    ['a CPD breakdown that is a record', '/tlc/cpd/hour-breakdown/me', { items: [] }, (store) => store.dispatch(getTLCCPDHourBreakdown({ type: 'core', year: 2026 }))],
    ['provider codes with no list of items', '/provider-code/pagination', { page: 1, totalCount: 5 }, (store) => store.dispatch(getProviderCodePagination())],
    ['provider codes whose items are texts', '/provider-code/pagination', { items: ['HA-1'] }, (store) => store.dispatch(getProviderCodePagination())],
    ['certifications that are a record', '/adviser-certification', { certificate: 'M9' }, (store) => store.dispatch(getAdviserCertification())],
    ['a submission record whose last submission is a number', '/submission-record/me', { ...submissionRecordOf('ADV-1001'), lastSubmissionDate: 20261218 }, (store) => store.dispatch(getSubmissionRecord())],
    ['a CPD course whose hours are a number', '/tlc/cpd/hour-breakdown/me', spoilFirst(cpdBreakdownOf('core', 2026), { totalHours: 3 }), (store) => store.dispatch(getTLCCPDHourBreakdown({ type: 'core', year: 2026 }))],
    ['a CPD course without a name', '/tlc/cpd/hour-breakdown/me', spoilFirst(cpdBreakdownOf('core', 2026), { courseName: null }), (store) => store.dispatch(getTLCCPDHourBreakdown({ type: 'core', year: 2026 }))],
    ['a provider code card without its code', '/provider-code/pagination', { items: spoilFirst(providerCodesOf('ADV-1001'), { providerCode: null }) }, (store) => store.dispatch(getProviderCodePagination())],
    ['a provider code card without an id', '/provider-code/pagination', { items: spoilFirst(providerCodesOf('ADV-1001'), { adviserProviderCodeId: 7 }) }, (store) => store.dispatch(getProviderCodePagination())],
    ['a certification whose completion day is missing', '/adviser-certification', spoilFirst(certificationsOf('ADV-1001'), { dateOfCompletion: undefined }), (store) => store.dispatch(getAdviserCertification())],
    ['a certification whose certificate is a number', '/adviser-certification', spoilFirst(certificationsOf('ADV-1001'), { certificate: 9 }), (store) => store.dispatch(getAdviserCertification())],
    ['a transfer whose start is a number', '/history/transfer', spoilFirst(historyOf('ADV-1001').transfer, { startDate: 20220601 }), (store) => store.dispatch(getTransferHistory())],
    ['an adviser id that is empty', '/ams/adviser/current-id', '', (store) => store.dispatch(getTransferHistory())],
    ['transfers that are a text', '/history/transfer', 'Transfer to', (store) => store.dispatch(getTransferHistory())],
  ])('rejects %s as an unreadable answer and holds nothing', async (_name, path, body, send) => {
    const { store } = await makeStore();
    await api.signIn(store);
    const stop = answerWith(apiClient, path, body);
    const outcome = await send(store);
    stop();
    expect(outcome.type).toMatch(/\/rejected$/);
    // The adviser-id step fails before the record's own request, with no answer of its own; the others with the answer's problem.
    if (path !== '/ams/adviser/current-id') expect(outcome.payload).toMatchObject({ status: 200, data: { type: 'UnreadableAnswer' } });
    const { submissionRecord, tlc, ams } = store.getState();
    expect([submissionRecord.submissionRecord, tlc.tlcCpd, ams.providerCode, ams.adviserCertification]).toEqual([null, null, null, null]);
  });
});
