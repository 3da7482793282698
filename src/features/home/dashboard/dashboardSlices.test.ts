import type { AppStore, RootState } from '../../../store/hooks';
import { resetAll } from '../../../store/rootReducer';
import { getCommission, getPerformance, getWidgetDashboard } from '../../../store/actions/dashboardActions';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';

const api = withDevApi();

async function signedInStore(email: string) {
  const made = await makeStore();
  await api.signIn(made.store, email);
  return made;
}

const figuresOf = (state: RootState) => ({
  performance: state.performance.performance,
  commission: state.commission.commission,
  widget: state.widget.widget,
});

async function fetchAll(store: AppStore) {
  return Promise.all([store.dispatch(getPerformance()), store.dispatch(getCommission()), store.dispatch(getWidgetDashboard())]);
}

describe('dashboard figures', () => {
  it('hold each answer as the server sent it, with the bearer token', async () => {
    const { store } = await signedInStore('supervisor@morvane.test');
    expect(figuresOf(store.getState())).toEqual({ performance: null, commission: null, widget: null });

    await fetchAll(store);

    const { performance, commission, widget } = figuresOf(store.getState());
    expect(performance).toMatchObject({ adviserId: 'ADV-0901', nextDesignation: 'Branch Director' });
    expect(commission).toMatchObject({ adviserId: 'ADV-0901', lastPaymentCycle: 2 });
    expect(widget).toMatchObject({ adviserWidgetDashboard: { isSupervisor: true, fnaCounterData: { pendingYourApprovalCount: 30 } } });
  });

  it('clear a figure when a later call fails, and reject with the problem record', async () => {
    const { store } = await signedInStore('adviser@morvane.test');
    await fetchAll(store);
    await api.control('/faults', { path: '/api/commission/me', status: 404 });

    const outcome = await store.dispatch(getCommission());

    expect(outcome.type).toBe('getCommission/rejected');
    expect(outcome.payload).toMatchObject({ kind: 'not-found', status: 404, data: expect.objectContaining({ status: 404 }) });
    expect(store.getState().commission.commission).toBeNull();
    expect(store.getState().performance.performance).not.toBeNull();
  });

  it('keep the held figure while a call is pending', async () => {
    const { store } = await signedInStore('adviser@morvane.test');
    await store.dispatch(getPerformance());
    const held = store.getState().performance.performance;

    const running = store.dispatch(getPerformance());
    expect(store.getState().performance).toEqual({ performance: held, loading: true, hasFailed: false });
    await running;
    expect(store.getState().performance.loading).toBe(false);
  });

  it('are emptied by logout', async () => {
    const { store } = await signedInStore('adviser@morvane.test');
    await fetchAll(store);
    store.dispatch(resetAll());
    expect(figuresOf(store.getState())).toEqual({ performance: null, commission: null, widget: null });
  });
});
