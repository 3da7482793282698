import { settingsActions } from '../../../store/slices/settingsSlice';
import { makeStore } from '../../../test/makeStore';
import { getCommission, getWidgetDashboard } from '../../../store/actions/dashboardActions';
import { selectPendingCounts, selectShownCommission } from './dashboardSelectors';
import { cpdHoursDemo, demoCommission, demoCpdHoursTime, demoFnaPendingTask, demoPerformance } from '../../../store/demoRecords';

describe('the demo data set', () => {
  it('stands in for the stored figures only while demo mode is on, and copies nothing into the store', async () => {
    const { store } = await makeStore();
    const stored = { lastCommission: 12, lastPaymentCycle: 3 };
    store.dispatch(getCommission.fulfilled(stored, 'test', undefined));
    store.dispatch(getWidgetDashboard.fulfilled({ adviserWidgetDashboard: { fnaCounterData: { pendingAdviserAction: 7 } } }, 'test', undefined));

    store.dispatch(settingsActions.setDemoMode(true));
    expect(selectShownCommission(store.getState())).toBe(demoCommission);
    expect(selectPendingCounts(store.getState())).toBe(demoFnaPendingTask);
    expect(store.getState().commission.commission).toEqual(stored);

    store.dispatch(settingsActions.setDemoMode(false));
    expect(selectShownCommission(store.getState())).toEqual(stored);
    expect(selectPendingCounts(store.getState())).toEqual({
      numberPendingMyApproval: 0,
      numberPendingSupervisorApproval: 0,
      numberPendingAdviserAction: 7,
      numberPendingOpsApproval: 0,
    });
  });

  it('cannot be changed by a reader, and the CPD pair holds the very same records', () => {
    expect(() => {
      (demoPerformance.monthlySubmissionsNBC as unknown as unknown[]).reverse();
    }).toThrow(TypeError);
    expect(Object.keys(demoCpdHoursTime)).toEqual(['core', 'gi', 'shield', 'supplementary']);
    expect(cpdHoursDemo.cpdHoursTime).toBe(demoCpdHoursTime);
    expect(cpdHoursDemo.FnaPendingTask).toBe(demoFnaPendingTask);
  });
});
