import { apiClient } from '../../services/apiClient';
import { apiAction } from './apiAction';
import { getHeaders } from './headers';
import { recordReader } from '../../services/shapeReaders';
import type { CommissionRecord, PerformanceRecord, WidgetDashboard } from '../dashboardTypes';

/** A dashboard figure from the main API: the body as sent, or the failed answer's status and body. */
function dashboardCall<Returned>(type: string, path: string) {
  return apiAction<Returned>(
    type,
    (_arg, state, base) => apiClient.get<Returned>(base + path, { headers: getHeaders(state) }),
    { read: recordReader<Returned>(`the dashboard's ${path}`) },
  );
}

/** The adviser's designation progress and monthly streaks. */
export const getPerformance = dashboardCall<PerformanceRecord>('getPerformance', '/performance/me');

/** The adviser's last compensation and latest submission. */
export const getCommission = dashboardCall<CommissionRecord>('getCommission', '/commission/me');

/**
 * The FNA counters of the dashboard; also dispatched by the FNA review after
 * each decision, so the counts are current on the way back.
 */
export const getWidgetDashboard = dashboardCall<WidgetDashboard>('getWidgetDashboard', '/widget/dashboard-widget');
