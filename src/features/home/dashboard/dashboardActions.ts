import { apiClient } from '../../../services/apiClient';
import { checkUrl } from '../../../services/environment';
import type { FailedResponse } from '../../../services/errors';
import { toFailedResponse } from '../../../services/errors';
import { getHeaders } from '../../../services/headers';
import { createAppAsyncThunk } from '../../../store/hooks';
import type { CommissionRecord, PerformanceRecord, WidgetDashboard } from './types';

/** A dashboard figure from the main API: the body as sent, or the failed answer's status and body. */
function dashboardCall<Returned>(type: string, path: string) {
  return createAppAsyncThunk<Returned, void, { rejectValue: FailedResponse }>(type, async (_arg, { getState, rejectWithValue }) => {
    try {
      const base = await checkUrl();
      const response = await apiClient.get<Returned>(base + path, { headers: getHeaders(getState()) });
      return response.data;
    } catch (failure) {
      return rejectWithValue(toFailedResponse(failure));
    }
  });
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
