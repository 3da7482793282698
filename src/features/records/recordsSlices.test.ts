/*
 * Runs the record thunks against a development API and reads the outcome from the store and from
 * the requests the API received. A test signs in first and, where it needs an unusual answer,
 * registers a fault for a path before dispatching the thunk that will meet it. Late answers are
 * made in two ways: the API holds a reply until it is released, or a fulfilled action with an old
 * argument is dispatched by hand.
 */
import { resetAll } from '../../store/rootReducer';
import { untilRequests, withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import {
  getAdviserCertification,
  getDesignationAppointment,
  getProviderCodePagination,
  getSubmissionRecord,
  getTLCCPD,
  getTLCCPDHourBreakdown,
  getTransferHistory,
} from './recordsActions';

const api = withDevApi();
const CODES = '/api/ams/adviser/license-activites/provider-code/pagination';

async function signedIn(email = 'adviser@morvane.test') {
  const { store } = await makeStore();
  await api.signIn(store, email);
  return store;
}

/**
 * Turns the received requests into "METHOD path" lines, so a test can count them by path prefix or
 * match their ending.
 */
const sent = (prefix: string) => api.requests((request) => request.path.startsWith(prefix)).map((request) => `${request.method} ${request.path}`);

describe('adviser records', () => {
  it('fetch the report, CPD hours and every adviser-management record of the signed-in adviser', async () => {
    const store = await signedIn();
    // Three of these five thunks read adviser-management records. They run side by side and still
    // ask for the id separately, hence the three `current-id` requests expected below.
    await Promise.all([
      store.dispatch(getSubmissionRecord()),
      store.dispatch(getTLCCPD({ year: '2026' })),
      store.dispatch(getAdviserCertification()),
      store.dispatch(getProviderCodePagination()),
      store.dispatch(getTransferHistory()),
    ]);

    const state = store.getState();
    expect(state.submissionRecord).toEqual({ submissionRecord: expect.objectContaining({ adviserId: 'ADV-1001', monthlyRank: 22 }), loading: false, hasFailed: false });
    expect(state.tlc.tlcCpd).toMatchObject({ core: 5, coreRequirement: 8 });
    expect(state.ams.adviserCertification?.map((row) => row.certificate)).toEqual(['M5', 'M9', 'HI']);
    // The whole answer is kept, not only its items, and every code comes in one page.
    expect(state.ams.providerCode).toMatchObject({ page: 1, hasNextPage: false, totalCount: 6 });
    expect(state.ams.transferHistory).toHaveLength(2);
    // Every adviser-management record asks for the adviser's id first.
    expect(sent('/api/ams').filter((line) => line.endsWith('/current-id'))).toHaveLength(3);
  });

  it('keep a breakdown per type: one type answering leaves the others as they were', async () => {
    const store = await signedIn();
    await store.dispatch(getTLCCPDHourBreakdown({ type: 'core', year: 2026 }));
    // Without `times` the fault meets one request: gi takes the 404, and shield, asked next, gets
    // its normal answer.
    await api.control('/faults', { path: '/api/tlc/cpd/hour-breakdown/me', status: 404 });
    await store.dispatch(getTLCCPDHourBreakdown({ type: 'gi', year: 2026 }));
    await store.dispatch(getTLCCPDHourBreakdown({ type: 'shield', year: 2026 }));

    const { tlc } = store.getState();
    expect(tlc.tlcCpdCore?.map((course) => course.courseName)).toEqual(['Ethics in Advice (Refresher)', 'Fair Dealing Outcomes']);
    // Null because the request was rejected; supplementary below is null because it was never
    // asked for.
    expect(tlc.tlcCpdGi).toBeNull();
    expect(tlc.tlcCpdShield).toHaveLength(1);
    expect(tlc.tlcCpdSupplementary).toBeNull();
    expect(tlc.loading).toBe(false);
  });

  it('list a provider code sent twice over once', async () => {
    const store = await signedIn();
    await store.dispatch(getProviderCodePagination());
    const once = store.getState().ams.providerCode?.items ?? [];
    // With six codes held, the body carries twelve items, the second six repeating the ids of the
    // first. The list must come back as the first six, in the same order.
    await api.control('/faults', { path: CODES, method: 'POST', body: { items: [...once, ...once], page: 1, hasNextPage: false, totalCount: once.length * 2 } });
    await store.dispatch(getProviderCodePagination());
    expect(store.getState().ams.providerCode?.items.map((item) => item.adviserProviderCodeId)).toEqual(once.map((item) => item.adviserProviderCodeId));
  });

  it.each([
    ['a list', { body: { items: [], page: 1, hasNextPage: false, totalCount: 0 } }],
    ['a failure', { status: 500 }],
  ])('drop a provider-code answer that arrives late with %s after a later one', async (_case, late) => {
    const store = await signedIn();
    await api.control('/faults', { path: CODES, method: 'POST', hold: true, ...late });
    const first = store.dispatch(getProviderCodePagination());
    // The first request has to reach the API before the second is sent; otherwise the second could
    // take the held answer and the two would change places.
    await untilRequests(api, 1, (request) => request.path === CODES);
    await store.dispatch(getProviderCodePagination());
    const fresh = store.getState().ams.providerCode;
    // Guards the comparison below, which would prove nothing if no codes had been loaded.
    expect(fresh?.items.length).toBeGreaterThan(0);
    await api.control('/faults/release', { path: CODES, method: 'POST' });
    await first;
    // In the failure case a reducer that ignored request ids would set the codes to null here and
    // raise `providerCodeFailed`.
    expect(store.getState().ams.providerCode).toEqual(fresh);
    expect(store.getState().ams.providerCodeFailed).toBe(false);
  });

  it('drop a late CPD answer for a year that is no longer asked for', async () => {
    const store = await signedIn();
    await store.dispatch(getTLCCPD({ year: '2026' }));
    const shown = store.getState().tlc.tlcCpd;

    // The answer to an earlier request for 2025 arrives after 2026 was asked for.
    store.dispatch(getTLCCPD.fulfilled({ ...shown!, core: 99 }, 'late', { year: '2025' }));
    // No core breakdown was asked for in this test, so the year on record is still null; 2025 does
    // not match it and the list is dropped.
    store.dispatch(getTLCCPDHourBreakdown.fulfilled([], 'late', { type: 'core', year: 2025 }));

    expect(store.getState().tlc.tlcCpd).toEqual(shown);
    expect(store.getState().tlc.tlcCpdCore).toBeNull();
  });

  it('send no record request when the id cannot be had, and clear the record', async () => {
    const store = await signedIn();
    await store.dispatch(getAdviserCertification());
    expect(store.getState().ams.adviserCertification).toHaveLength(3);
    // Twice, because the two thunks below each ask for the id themselves.
    await api.control('/faults', { path: '/api/ams/adviser/current-id', status: 404, times: 2 });

    // A thunk that fails still resolves its dispatch with the rejected action, so `Promise.all`
    // does not throw and both action types can be compared.
    const outcomes = await Promise.all([store.dispatch(getAdviserCertification()), store.dispatch(getDesignationAppointment())]);

    expect(outcomes.map((outcome) => outcome.type)).toEqual(['getAdviserCertification/rejected', 'getDesignationAppointment/rejected']);
    expect(store.getState().ams).toMatchObject({ adviserCertification: null, adviserCertificationFailed: true, designationAppointmentFailed: true });
    // The one request belongs to the successful call at the start; the two thunks without an id
    // added none.
    expect(sent('/api/ams/adviser/license-activites')).toHaveLength(1);

    // Asking again clears the failure while the answer is on its way.
    const again = store.dispatch(getAdviserCertification());
    // Read before the await: the pending action is dispatched synchronously, so the state already
    // shows the new request under way.
    expect(store.getState().ams).toMatchObject({ adviserCertificationLoading: true, adviserCertificationFailed: false });
    await again;
    expect(sent('/api/ams/adviser/history')).toHaveLength(0);
  });

  it('a failed report after a good one holds no record, and a logout empties every slice', async () => {
    const store = await signedIn();
    await store.dispatch(getSubmissionRecord());
    await api.control('/faults', { path: '/api/submission-record/me', status: 503, times: 4 });
    // Faked after the sign-in and the good report, so those run on real time. `setImmediate` and
    // `nextTick` stay real, so work that waits on them goes on while the timers are run through.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const failing = store.dispatch(getSubmissionRecord());
    await jest.runAllTimersAsync();
    await failing;
    // Real time has to be back before the next thunk is awaited, since nothing runs the fake
    // timers after this point.
    jest.useRealTimers();
    expect(store.getState().submissionRecord).toMatchObject({ submissionRecord: null, loading: false, hasFailed: true });

    // Loads a summary first, so that the null after the reset is the reset's doing.
    await store.dispatch(getTLCCPD({ year: '2026' }));
    store.dispatch(resetAll());
    expect(store.getState().tlc.tlcCpd).toBeNull();
    expect(store.getState().ams.providerCode).toBeNull();
  });

  it('refuse records for a user without an adviser record', async () => {
    const store = await signedIn('staff@morvane.test');
    // The dispatch does not throw for such a user; the refusal shows in the codes staying null and
    // in no licence request being sent.
    await store.dispatch(getProviderCodePagination());
    expect(store.getState().ams.providerCode).toBeNull();
    expect(sent('/api/ams/adviser/license-activites')).toHaveLength(0);
  });
});
