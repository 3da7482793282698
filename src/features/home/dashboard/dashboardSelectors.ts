import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../store/hooks';
import { demoAdviserInfo, demoCommission, demoFnaPendingTask, demoPerformance } from '../../../store/demoRecords';
import { pendingCounts } from './pendingTasks';
import type { FnaPendingCounts } from './types';
import { selectAccount, selectIsDemoMode } from '../../../store/selectors';

// Demo mode swaps what the cards show, never what is fetched or stored: each
// selector hands back the demo record while the flag is on and the stored
// answer (as the server sent it) otherwise.

const isDemo = selectIsDemoMode;

/** The performance record the card shows. */
export const selectShownPerformance = (state: RootState): unknown =>
  isDemo(state) ? demoPerformance : state.performance.performance;

/** The profile whose designation stands in for an empty one. */
export const selectShownProfile = (state: RootState): unknown => (isDemo(state) ? demoAdviserInfo : selectAccount(state));

/** The commission record the carousel shows. */
export const selectShownCommission = (state: RootState): unknown =>
  isDemo(state) ? demoCommission : state.commission.commission;

const selectWidgetCounts = createSelector([(state: RootState) => state.widget.widget], pendingCounts);

/** The counters of the pending-tasks card. */
export const selectPendingCounts = (state: RootState): FnaPendingCounts =>
  isDemo(state) ? demoFnaPendingTask : selectWidgetCounts(state);

/** The functional-role record; demo mode keeps the real one. */
export const selectUserFunctional = (state: RootState): unknown => state.user.userFunctional;

/** Whether the compensation carousel still waits for its answer (never in demo mode). */
export const selectIsCommissionLoading = (state: RootState): boolean => !isDemo(state) && state.commission.loading;

/**
 * Whether the pending-tasks counters could not be had (never in demo mode): the slice starts
 * loading, so no counters held once it stopped means the call failed. The card then shows "-",
 * never a 0 that would read as the answer.
 */
export const selectHasWidgetFailed = (state: RootState): boolean => !isDemo(state) && !state.widget.loading && state.widget.widget === null;

/** Whether the pending-tasks counters still wait for their answer (never in demo mode). */
export const selectIsWidgetLoading = (state: RootState): boolean => !isDemo(state) && state.widget.loading;

/** Whether the performance card still waits for its answer (never in demo mode). */
export const selectHasPerformanceFailed = (state: RootState): boolean => !isDemo(state) && state.performance.hasFailed;
export const selectIsPerformanceLoading = (state: RootState): boolean => !isDemo(state) && state.performance.loading;
