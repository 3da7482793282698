import { createSlice } from '@reduxjs/toolkit';

import { getCommission, getPerformance, getWidgetDashboard } from '../../../store/actions/dashboardActions';
import type { CommissionRecord, PerformanceRecord, WidgetDashboard } from './types';

// The three figures live in memory only: each launch starts empty, and logout
// returns them to these records. A failed call clears the figure, so a card
// never shows numbers older than its last attempt. Each starts loading: until
// its first answer or failure a card shows that, not zeros as if answered.

/** `hasFailed`: the last call failed, so the card says so rather than drawing nothing. */
export type PerformanceState = { performance: PerformanceRecord | null; loading: boolean; hasFailed: boolean };
export type CommissionState = { commission: CommissionRecord | null; loading: boolean };
export type WidgetState = { widget: WidgetDashboard | null; loading: boolean };

const initialPerformance: PerformanceState = { performance: null, loading: true, hasFailed: false };
const initialCommission: CommissionState = { commission: null, loading: true };
const initialWidget: WidgetState = { widget: null, loading: true };

export const performanceSlice = createSlice({
  name: 'performance',
  initialState: initialPerformance,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPerformance.pending, (state) => {
        state.loading = true;
      })
      .addCase(getPerformance.fulfilled, (state, action) => {
        state.performance = action.payload;
        state.loading = false;
        state.hasFailed = false;
      })
      .addCase(getPerformance.rejected, (state) => {
        state.performance = null;
        state.loading = false;
        state.hasFailed = true;
      });
  },
});

export const PerformanceAction = performanceSlice.actions;

export const commissionSlice = createSlice({
  name: 'commission',
  initialState: initialCommission,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCommission.pending, (state) => {
        state.loading = true;
      })
      .addCase(getCommission.fulfilled, (state, action) => {
        state.commission = action.payload;
        state.loading = false;
      })
      .addCase(getCommission.rejected, (state) => {
        state.commission = null;
        state.loading = false;
      });
  },
});

export const CommissionAction = commissionSlice.actions;

/** The slice object of the dashboard widget (named as the store knows it). */
export const widgetReducer = createSlice({
  name: 'widget',
  initialState: initialWidget,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWidgetDashboard.pending, (state) => {
        state.loading = true;
      })
      .addCase(getWidgetDashboard.fulfilled, (state, action) => {
        state.widget = action.payload;
        state.loading = false;
      })
      .addCase(getWidgetDashboard.rejected, (state) => {
        state.widget = null;
        state.loading = false;
      });
  },
});

export const widgetAction = widgetReducer.actions;
