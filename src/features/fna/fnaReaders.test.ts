/*
 * Checks that the FNA thunks turn an answer of the wrong shape into a rejected action, and that
 * well-formed answers from the dev API still pass. Each bad case signs in as a supervisor, makes
 * apiClient give a fixed body for one path, dispatches the thunk and inspects the outcome.
 */
import { apiClient } from '../../services/apiClient';
import type { AppStore } from '../../store/createAppStore';
import { answerWith } from '../../test/answerWith';
import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { getFNAPendingApproval, getFNASubmission, getFNASubmissionTracking } from './fnaActions';

const api = withDevApi();

const SUBMISSION_ID = 'b7f10000-0000-4000-8000-000000000001';

/**
 * Lets each table row bring its own thunk call while the test body stays the same for lists and
 * records.
 */
type Send = (store: AppStore) => Promise<{ type: string; payload?: unknown }>;

describe('an FNA answer of the wrong shape', () => {
  it.each<[string, string, unknown, Send]>([
    ['a pending list with no items', '/pending-approval', { totalCount: 30 }, (store) => store.dispatch(getFNAPendingApproval())],
    ['a pending list whose rows have no id', '/pending-approval', { items: [{ fnaIdentifier: 'FNA-26-0001' }], totalCount: 1 }, (store) => store.dispatch(getFNAPendingApproval())],
    ['a pending count that is a text', '/pending-approval', { items: [], totalCount: '30' }, (store) => store.dispatch(getFNAPendingApproval())],
    ['a submission that is a list', '/submission', [{ fnaId: SUBMISSION_ID }], (store) => store.dispatch(getFNASubmission({ id: SUBMISSION_ID }))],
    ['a submission that is empty', '/submission', null, (store) => store.dispatch(getFNASubmission({ id: SUBMISSION_ID }))],
    ['a tracking that is a record', '/tracking', { steps: [] }, (store) => store.dispatch(getFNASubmissionTracking({ id: SUBMISSION_ID }))],
  ])('rejects %s as an unreadable answer', async (_name, path, body, send) => {
    const { store } = await makeStore();
    await api.signIn(store, 'supervisor@morvane.test');
    // Set only after sign-in and stopped before the assertions, so a failed expectation cannot
    // leave the fixed body on the shared client.
    const stop = answerWith(apiClient, path, body);
    const outcome = await send(store);
    stop();
    expect(outcome.type).toMatch(/\/rejected$/);
    // Status 200 shows that the HTTP call itself succeeded and the body alone caused the
    // rejection.
    expect(outcome.payload).toMatchObject({ kind: 'unreadable', status: 200, errors: { type: 'UnreadableAnswer' } });
  });

  it('keeps the seeded answers, whose rows carry more than the screens read', async () => {
    const { store } = await makeStore();
    await api.signIn(store, 'supervisor@morvane.test');
    const outcomes = await Promise.all([
      store.dispatch(getFNAPendingApproval()),
      store.dispatch(getFNASubmission({ id: SUBMISSION_ID })),
      store.dispatch(getFNASubmissionTracking({ id: SUBMISSION_ID })),
    ]);
    // Promise.all keeps the order of its input, so the types line up with the dispatches above.
    expect(outcomes.map((outcome) => outcome.type)).toEqual([
      'getFNAPendingApproval/fulfilled',
      'getFNASubmission/fulfilled',
      'getFNASubmissionTracking/fulfilled',
    ]);
  });
});
