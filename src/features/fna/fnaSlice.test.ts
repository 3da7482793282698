/*
 * Runs the FNA slice, its thunks and the dev API together and checks the state that results. Most
 * tests sign in a supervisor, dispatch setters to prepare the slice, await a thunk and then read
 * the store, the sent bodies or the server's own state. They cover what list requests carry, how
 * pages merge, which late answers are dropped, how failures are recorded and reported, and what
 * logout clears. Setters have to be dispatched before the thunk, because list requests are built
 * from the slice at the time of sending.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { fnaState as serverFnaState } from '../../../server/main-api/fna/fnaRouter';
import { apiClient } from '../../services/apiClient';
import { recordTelemetry } from '../../services/telemetry/testing';
import type { AppStore } from '../../store/hooks';
import { resetAll } from '../../store/rootReducer';
import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import {
  getDropdownFNALabel,
  getFNAAprovedSubmission,
  getFNAPendingApproval,
  getFNASubmission,
  getFNASubmissionTemplate,
  postFNAAction,
} from './fnaActions';
import { fnaAction, initialFnaState, setRead } from './fnaSlice';
import type { FnaAdviserOption, FnaLabelOption, FnaListItem, FnaSortChoice, FnaTemplateKind, PagedResult } from './types';

const api = withDevApi();

/**
 * A fresh store for each test, signed in with the role that the approval lists demand; the refusal
 * test builds its own store to sign in as an adviser.
 */
async function supervisorStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store, 'supervisor@morvane.test');
  return store;
}

/** The JSON bodies the app sent to a path, in order. */
function recordBodies(pathPart: string) {
  // Filled by reference as requests go out, so a caller can destructure or keep the result first
  // and read the bodies after its dispatches.
  const bodies: unknown[] = [];
  const id = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Request interceptors run before axios serialises the body, so data is usually still an
    // object; a string is parsed so that both forms compare alike.
    if (config.url?.includes(pathPart)) bodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    return config;
  });
  // The interceptor sits on the shared apiClient and would go on recording during later tests
  // unless it is ejected.
  return { bodies, stop: () => apiClient.interceptors.request.eject(id) };
}

/**
 * The smallest row the type accepts. Only fnaId matters to the code that guards the opened
 * submission; the other values are filler.
 */
const row = (fnaId: string): FnaListItem => ({
  fnaId,
  fnaIdentifier: `FNA-${fnaId}`,
  submissionTime: '2026-12-20T09:30:00.000Z',
  adviser: 'Aisha Tan',
  clientName: 'Benjamin Teo',
  labels: [],
});

/**
 * Ids of two records the dev API already holds as pending. They differ in isSelectedClient, true
 * for the first and false for the second, which lets a test tell whose answer is in the slice.
 */
const PENDING_FIRST = 'b7f10000-0000-4000-8000-000000000001';
const PENDING_SECOND = 'b7f10000-0000-4000-8000-000000000002';

describe('list requests', () => {
  const labels = [
    { value: 'selected-client', label: 'Selected Client' },
    { value: 'myinfo', label: 'Myinfo' },
  ];
  // The label is for display and must not be sent: the request's order holds just name and
  // direction.
  const oldest = { label: 'Submission date: Oldest', name: 'submissionTime', direction: 'asc' } as const;
  const adviser = { value: 'ADV-0102', fullName: 'Daniel Lim' };
  type Chosen = { sort?: FnaSortChoice; labels?: FnaLabelOption[]; adviser?: FnaAdviserOption };

  // Each row gives the choices and the part of the body they should produce. Labels are joined by
  // their value, giving "selected-client,myinfo", while the adviser is sent by fullName and not by
  // value.
  it.each<[string, Chosen, Record<string, unknown>]>([
    ['nothing chosen', {}, { columns: [] }],
    ['a reset sort and an emptied label list', { sort: '' as const, labels: [] }, { columns: [] }],
    ['a sort', { sort: oldest }, { order: { name: 'submissionTime', direction: 'asc' }, columns: [] }],
    [
      'two labels then an adviser',
      { labels, adviser },
      { columns: [{ name: 'labels', search: 'selected-client,myinfo' }, { name: 'adviser', search: 'Daniel Lim' }] },
    ],
  ])('carry the filters of each tab as the slice holds them when sent: %s', async (_case, chosen, expected) => {
    const store = await supervisorStore();
    // The ?? operator turns only a missing choice into null, so the reset sort '' reaches the
    // slice as it is and is tested as a case of its own.
    store.dispatch(fnaAction.setFnaSort(chosen.sort ?? null));
    store.dispatch(fnaAction.setFnaLabel(chosen.labels ?? null));
    store.dispatch(fnaAction.setFnaAdviser(chosen.adviser ?? null));
    store.dispatch(fnaAction.setFnaSearch('ng'));
    store.dispatch(fnaAction.setFnaApprovedSort(chosen.sort ?? null));
    store.dispatch(fnaAction.setFnaApprovedLabel(chosen.labels ?? null));
    store.dispatch(fnaAction.setFnaApprovedAdviser(chosen.adviser ?? null));
    // The tabs get different pages and search texts on purpose: pending keeps page 1 with "ng",
    // approved gets page 2 with an empty search. A request that read the other tab's fields would
    // fail the comparison.
    store.dispatch(fnaAction.setFnaApprovedPage(2));
    const sent = recordBodies('/fna-approval/');

    await store.dispatch(getFNAPendingApproval());
    await store.dispatch(getFNAAprovedSubmission());
    sent.stop();

    const common = { isAiTransaction: false, category: 'supervisor', ...expected };
    expect(sent.bodies).toEqual([
      { ...common, page: 1, pageSize: 25, search: 'ng' },
      { ...common, page: 2, pageSize: 10, search: '' },
    ]);
    // toEqual treats a key holding undefined as absent, so the presence of the order key is
    // compared separately: it may exist only in the case that chose a sort.
    expect(sent.bodies.every((body) => ('order' in (body as object)) === 'order' in expected)).toBe(true);
  });

  it('replace the list with page 1 and append later pages, taking the newest counts', async () => {
    const store = await supervisorStore();
    // The request does not raise the spinner itself; it is raised here so that the check below can
    // see the answer lower it.
    store.dispatch(fnaAction.setFnaPendingApprovalLoading(true));
    await store.dispatch(getFNAPendingApproval());
    let list = store.getState().fna.fnaPendingApproval;
    expect(list).toMatchObject({ page: 1, hasNextPage: true, totalCount: 30 });
    // The server has 30 pending records and a page holds 25, so page 1 is full and page 2 brings
    // the remaining 5.
    expect(list?.items).toHaveLength(25);
    expect(store.getState().fna.fnaPendingApprovalLoading).toBe(false);

    store.dispatch(fnaAction.setFnaPage(2));
    store.dispatch(fnaAction.setFnaPendingApprovalLoadingMorePage(true));
    await store.dispatch(getFNAPendingApproval());
    list = store.getState().fna.fnaPendingApproval;
    expect(list).toMatchObject({ page: 2, hasNextPage: false, totalCount: 30 });
    // Indexes 24 to 26 span the seam between the pages: the last row of page 1 and the first two
    // of page 2, with nothing lost, repeated or reordered.
    expect(list?.items.map((item) => item.fnaIdentifier).slice(24, 27)).toEqual(['FNA-26-0025', 'FNA-26-0026', 'FNA-26-0027']);
    expect(store.getState().fna.fnaPendingApprovalLoadingMorePage).toBe(false);

    // Going back to page 1 is what makes the search result replace the 30 held rows; with page 2
    // still set it would be a request for a later page.
    store.dispatch(fnaAction.setFnaPage(1));
    store.dispatch(fnaAction.setFnaSearch('FNA-26-0003'));
    await store.dispatch(getFNAPendingApproval());
    expect(store.getState().fna.fnaPendingApproval).toMatchObject({ totalCount: 1, items: [expect.objectContaining({ fnaIdentifier: 'FNA-26-0003' })] });
  });

  it('keep the held list and stop both spinners when a request fails', async () => {
    const store = await supervisorStore();
    await store.dispatch(getFNAAprovedSubmission());
    const held = store.getState().fna.fnaApprovedSubmission;
    // The fault is set after a first successful load, so there is a real list that the failure
    // could wrongly clear.
    await api.control('/faults', { path: '/api/fna-approval/approved-submission', method: 'POST', status: 500 });
    store.dispatch(fnaAction.setFnaApprovedSubmissionLoading(true));
    store.dispatch(fnaAction.setFnaApprovedSubmissionLoadingMorePage(true));

    const outcome = await store.dispatch(getFNAAprovedSubmission());

    expect(outcome.payload).toMatchObject({ kind: 'server', status: 500, errors: { detail: expect.any(String) } });
    const { fnaApprovedSubmission, fnaApprovedSubmissionLoading, fnaApprovedSubmissionLoadingMorePage } = store.getState().fna;
    // toBe compares identity: the rejected case must leave the list untouched, not rebuild an
    // equal one.
    expect(fnaApprovedSubmission).toBe(held);
    expect([fnaApprovedSubmissionLoading, fnaApprovedSubmissionLoadingMorePage]).toEqual([false, false]);
  });

  it('drop the answer of a request that a newer one overtook', async () => {
    const store = await supervisorStore();
    const answer = (identifier: string, pageNumber: number): PagedResult<FnaListItem> => ({
      items: [{ ...row(identifier), fnaIdentifier: identifier }],
      page: pageNumber,
      hasNextPage: false,
      totalCount: 1,
    });
    // The action creators are dispatched by hand with chosen request ids, which fixes the order of
    // events without timing. "new" starts last and answers first; then "old" answers with page 2,
    // which would be appended to the new result if its id were not checked.
    store.dispatch(getFNAPendingApproval.pending('old'));
    store.dispatch(getFNAPendingApproval.pending('new'));
    store.dispatch(getFNAPendingApproval.fulfilled(answer('new search', 1), 'new'));
    store.dispatch(getFNAPendingApproval.fulfilled(answer('old search page 2', 2), 'old'));

    expect(store.getState().fna.fnaPendingApproval?.items.map((item) => item.fnaIdentifier)).toEqual(['new search']);
  });

  it('are refused to users who are not supervisors', async () => {
    const { store } = await makeStore();
    await api.signIn(store, 'adviser@morvane.test');
    const outcome = await store.dispatch(getFNAPendingApproval());
    // The refusal comes from the server as a 403 and reaches the caller as the thunk's payload.
    expect(outcome.payload).toMatchObject({ status: 403 });
  });
});

describe('the opened submission', () => {
  it('is cleared when another one is opened, and a late answer about the first is dropped', async () => {
    const store = await supervisorStore();
    store.dispatch(fnaAction.setFnaSelected(row(PENDING_FIRST)));
    await store.dispatch(getFNASubmission({ id: PENDING_FIRST }));
    // Loads a template as well, so that the switch below has more than the submission to clear.
    await store.dispatch(getFNASubmissionTemplate({ id: PENDING_FIRST, template: 'MFC_IMPORTANT_NOTICE_TO_CLIENT' }));
    expect(store.getState().fna.fnaSubmission?.clientDetails?.personalInformation?.isSelectedClient).toBe(true);

    store.dispatch(fnaAction.setFnaSelected(row(PENDING_SECOND)));
    expect(store.getState().fna).toMatchObject({ fnaSubmission: null, fnaImportantNoticeTemplate: null, fnaTemplate: null });

    // Stands in for a late answer: the request succeeds, but its id no longer matches the selected
    // row, so the slice ignores it.
    await store.dispatch(getFNASubmission({ id: PENDING_FIRST }));
    expect(store.getState().fna.fnaSubmission).toBeNull();
    await store.dispatch(getFNASubmission({ id: PENDING_SECOND }));
    expect(store.getState().fna.fnaSubmission?.clientDetails?.personalInformation?.isSelectedClient).toBe(false);

    // Re-selecting the same row (coming back to it) keeps what was loaded.
    store.dispatch(fnaAction.setFnaSelected(row(PENDING_SECOND)));
    expect(store.getState().fna.fnaSubmission).not.toBeNull();
  });

  it('records a failed load for the screen and reports it without the submission id, body or request headers', async () => {
    const telemetry = recordTelemetry();
    const store = await supervisorStore();
    store.dispatch(fnaAction.setFnaSelected(row(PENDING_FIRST)));
    // The fault path contains the real id, while the report checked below must show ":id" in its
    // place.
    await api.control('/faults', { path: `/api/fna/${PENDING_FIRST}/submission`, method: 'GET', status: 404 });

    await store.dispatch(getFNASubmission({ id: PENDING_FIRST }));

    // The selected row matches the failed id, which is why the error is stored; for another
    // submission it would be dropped.
    expect(store.getState().fna.fnaSubmissionError).toMatchObject({ status: 404 });
    const [report] = telemetry.crash.filter((call) => call.method === 'captureException');
    expect(report.args[1]).toEqual({
      tags: { api: 'getFNASubmission', endpoint: '/api/fna/:id/submission', feature: 'FNA' },
      extra: { method: 'GET', path: '/api/fna/:id/submission', status: 404 },
    });
    expect((report.args[0] as Error).message).toBe('getFNASubmission failed: GET /api/fna/:id/submission: status 404');
    // Searches the whole serialised report, so a leak in any argument is caught: the token prefix,
    // the raw id, or appType from the query string.
    expect(JSON.stringify(report.args)).not.toMatch(new RegExp(`Bearer|${PENDING_FIRST}|appType`));
    telemetry.restore();
  });

  // An undefined or empty kind asks for the general acknowledgement, stored as an object with
  // client and supervisor parts. A named kind yields one HTML text, stored in the field for that
  // kind.
  it.each<[FnaTemplateKind | undefined, string]>([
    [undefined, 'fnaTemplate'],
    ['', 'fnaTemplate'],
    ['MFC_IMPORTANT_NOTICE_TO_CLIENT', 'fnaImportantNoticeTemplate'],
    ['JOINT_APPLICANT_ACCREDITED_INVESTOR_NOTICE', 'fnaJointApplicantAcknowledgement'],
    ['PDPA_CONSENT', 'fnaPDPA'],
  ])('files the template of kind %j under %s', async (kind, field) => {
    const store = await supervisorStore();
    store.dispatch(fnaAction.setFnaSelected(row(PENDING_FIRST)));
    await store.dispatch(getFNASubmissionTemplate({ id: PENDING_FIRST, template: kind }));
    const held = (store.getState().fna as Record<string, unknown>)[field];
    if (field === 'fnaTemplate') expect(held).toMatchObject({ client: expect.any(Object), supervisor: expect.any(Object) });
    else expect(held).toEqual(expect.stringContaining('<p>'));
  });

  // Percent-encoding leaves dots as they are, so "/fna/../submission" would resolve to
  // "/submission". The thunk must therefore reject the id and send nothing, even though a row with
  // that id is selected.
  it('refuses an id that would change the request path', async () => {
    const store = await supervisorStore();
    store.dispatch(fnaAction.setFnaSelected(row('..')));
    const outcome = await store.dispatch(getFNASubmission({ id: '..' }));
    expect(outcome.type).toBe('getFNASubmission/rejected');
    expect(api.requests((request) => request.path.includes('/fna/'))).toEqual([]);
  });
});

describe('read marks', () => {
  it('are kept once each, in order of first opening, in both slices, until logout', async () => {
    const store = await supervisorStore();
    // The third mark repeats the first: it must neither add an entry nor move the existing one, so
    // the result stays at two.
    for (const identifier of ['FNA-26-0002', 'FNA-26-0001', 'FNA-26-0002']) store.dispatch(setRead(identifier));
    expect(store.getState().fna.read).toEqual(['FNA-26-0002', 'FNA-26-0001']);
    expect(store.getState().reducer.fnaReducer.read).toEqual(['FNA-26-0002', 'FNA-26-0001']);

    // Fills the dropdown state first, so that the reset has something to clear there too.
    await store.dispatch(getDropdownFNALabel());
    store.dispatch(resetAll());
    expect(store.getState().fna).toEqual(initialFnaState);
    expect(store.getState().reducer.fnaReducer).toEqual({ read: [] });
    expect(store.getState().dropdown).toEqual({ dropdownFNALabel: null, dropdownAdviser: null });
  });
});

describe('an action on a submission', () => {
  it('reaches the service with its payload and moves an approved FNA to the approved list', async () => {
    const store = await supervisorStore();
    const payload = {
      category: 'supervisor' as const,
      remarks: '',
      actionCategory: 'approve' as const,
      callbackTime: '2026-12-17T07:05:00.000Z',
      answer: [{ questionId: 'q-identity', answer: true }],
      reasonForAnswerNo: '',
    };
    const outcome = await store.dispatch(postFNAAction({ id: PENDING_FIRST, payload }));
    expect(outcome.type).toBe('postFNAAction/fulfilled');
    // Reads the dev server's state directly, to prove what arrived rather than what the client
    // believes it sent.
    const queue = serverFnaState(api.server.state);
    expect(queue.actions).toEqual([expect.objectContaining({ fnaId: PENDING_FIRST, body: payload })]);
    // The newly approved record is expected at the front of the approved list.
    expect(queue.approved[0].fnaId).toBe(PENDING_FIRST);

    // The same action again is refused, because the submission has left the pending state; the
    // server's detail text is passed on to the caller.
    const again = await store.dispatch(postFNAAction({ id: PENDING_FIRST, payload }));
    expect(again.payload).toMatchObject({ kind: 'rejected', status: 400, errors: { detail: 'This FNA has already been decided.' } });
  });
});
