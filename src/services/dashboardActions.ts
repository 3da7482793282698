import { apiClient } from './apiClient';
import { mainApiAction } from './createApiThunk';
import { toFailedResponse } from './errors';
import { getHeaders } from './headers';
import type { FigureKind } from './shapeReaders';
import { figuresReader } from './shapeReaders';
import type { CommissionRecord, PerformanceRecord, WidgetDashboard } from '../store/dashboardTypes';

/** A dashboard figure from the main API: the body as sent, or the failed answer's status and body. */
function dashboardCall<Returned>(type: string, path: string, figures: Record<string, FigureKind> = {}) {
  return mainApiAction<Returned>(
    type,
    (_arg, state, base) => apiClient.get<Returned>(base + path, { headers: getHeaders(state) }),
    toFailedResponse,
    figuresReader<Returned>(`the dashboard's ${path}`, figures),
  );
}

const COUNTERS = 'adviserWidgetDashboard.fnaCounterData';

/** The adviser's designation progress and monthly streaks. */
export const getPerformance = dashboardCall<PerformanceRecord>('getPerformance', '/performance/me', {
  ptdnbc: 'amount',
  currentDesignationNBC: 'amount',
  nextDesignationNBC: 'amount',
  nextDesignationShortfall: 'amount',
  minimumSubmissionNBC: 'amount',
  minimumClearedNBC: 'amount',
  totalSubmissionStreaks: 'count',
  totalClearedStreaks: 'count',
});

/** The adviser's last compensation and latest submission. */
export const getCommission = dashboardCall<CommissionRecord>('getCommission', '/commission/me');

/**
 * The FNA counters of the dashboard; also dispatched by the FNA review after
 * each decision, so the counts are current on the way back.
 */
export const getWidgetDashboard = dashboardCall<WidgetDashboard>('getWidgetDashboard', '/widget/dashboard-widget', {
  [`${COUNTERS}.pendingYourApprovalCount`]: 'count',
  [`${COUNTERS}.pendingSupervisorApprovalCount`]: 'count',
  [`${COUNTERS}.pendingAdviserAction`]: 'count',
  [`${COUNTERS}.pendingOpsApprovalCount`]: 'count',
});
