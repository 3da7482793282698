import { apiClient } from '../../services/apiClient';
import { apiAction } from './apiAction';
import { getHeaders } from './headers';
import type { FigureKind } from '../../services/shapeReaders';
import { figuresReader } from '../../services/shapeReaders';
import type { CommissionRecord, PerformanceRecord, WidgetDashboard } from '../dashboardTypes';

/** A dashboard figure from the main API: the body as sent, its figures checked; a failure rejects with the problem record. */
function dashboardCall<Returned>(type: string, path: string, figures: Record<string, FigureKind> = {}) {
  return apiAction<Returned>(
    type,
    (_arg, state, base) => apiClient.get<Returned>(base + path, { headers: getHeaders(state) }),
    { read: figuresReader<Returned>(`the dashboard's ${path}`, figures) },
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
