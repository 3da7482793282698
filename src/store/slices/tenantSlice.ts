import { createSlice } from '@reduxjs/toolkit';

import { getTenantInfo } from '../actions/sessionActions';

export type TenantState = {
  /** The company domain typed at sign-in; not empty means a multi-tenant sign-in. */
  tenantURL: string;
  tenantInfo: Record<string, unknown> | null;
};

const initialState: TenantState = { tenantURL: '', tenantInfo: null };

export const tenantSlice = createSlice({
  name: 'tenant',
  initialState,
  reducers: {
    resetTenant(state) {
      state.tenantURL = '';
      state.tenantInfo = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTenantInfo.pending, (state, action) => {
        state.tenantURL = action.meta.arg?.tenant ?? '';
        state.tenantInfo = null;
      })
      // Only the lookup of the address now typed may answer: an older one that
      // finishes late is dropped.
      .addCase(getTenantInfo.fulfilled, (state, action) => {
        if ((action.meta.arg?.tenant ?? '') === state.tenantURL) state.tenantInfo = action.payload;
      })
      .addCase(getTenantInfo.rejected, (state, action) => {
        if ((action.meta.arg?.tenant ?? '') === state.tenantURL) state.tenantInfo = null;
      });
  },
});

export const tenantActions = tenantSlice.actions;
