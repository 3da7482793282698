/*
 * Holds the permission list that getPermission loads and whether a load is running. A fulfilled
 * answer that is a list is stored with its non-text entries removed, so a payload of 'crm:view'
 * and 5 leaves only 'crm:view'. An empty list means a load that brought no permissions, which
 * differs from null.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getPermission } from '../actions/accountActions';

/** The permission texts the app tests. */
export const PermissionEnum = {
  QUILLON: 'quillon',
  CALENDAR_EVENT_VIEW: 'calendar:event:view',
  CALENDAR_BOOKING_VIEW_ALL: 'calendar:booking:view:all',
  CALENDAR_EVENT_ALL_MANAGE: 'calendar:event:all:manage',
  CRM_VIEW: 'crm:view',
  CANNED_RESPONSE_MANAGE: 'canned_response:manage',
  PROVIDER_PROFESSIONAL_SERVICE: 'providerprofessionalservice',
} as const;

/**
 * Derived from the values of PermissionEnum, so a new entry there widens this union by itself.
 */
export type PermissionText = (typeof PermissionEnum)[keyof typeof PermissionEnum];

export type PermissionState = {
  /** Null before the first load and after a failed one. */
  permissions: string[] | null;
  loading: boolean;
};

const initialState: PermissionState = { permissions: null, loading: false };

export const permissionSlice = createSlice({
  name: 'permission',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPermission.pending, (state) => {
        // The held list stays in place during a reload, so permission checks keep their last
        // answer until the new one arrives.
        state.loading = true;
      })
      .addCase(getPermission.fulfilled, (state, action) => {
        // Anything but a list of texts counts as a failed load.
        state.permissions = Array.isArray(action.payload) ? action.payload.filter((item) => typeof item === 'string') : null;
        state.loading = false;
      })
      .addCase(getPermission.rejected, (state) => {
        state.permissions = null;
        state.loading = false;
      });
  },
});

export const permissionReducer = permissionSlice.reducer;
