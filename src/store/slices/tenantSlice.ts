import { createSlice } from '@reduxjs/toolkit';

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
});

export const tenantActions = tenantSlice.actions;
