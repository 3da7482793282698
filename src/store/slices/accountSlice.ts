import { createSlice } from '@reduxjs/toolkit';

import { getBirthday, getMe, getStarterKit } from '../actions/accountActions';

/** The profile from "/account/me"; fields beyond these are kept as they came. */
export type AccountProfile = {
  fullName?: string;
  commonName?: string;
  designation?: string;
  department?: string;
  photoUrl?: string;
  biodata?: string;
  adviserData?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type StarterKit = { printerId?: string; email?: string; [field: string]: unknown };

export type AccountState = {
  isBirthday: boolean;
  /** One of the three account loads is running. */
  loading: boolean;
  account: AccountProfile | null;
  starterKit: StarterKit | null;
};

const initialState: AccountState = { isBirthday: false, loading: false, account: null, starterKit: null };

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getBirthday.pending, (state) => {
        state.loading = true;
      })
      .addCase(getBirthday.fulfilled, (state, action) => {
        state.isBirthday = action.payload === true;
        state.loading = false;
      })
      .addCase(getBirthday.rejected, (state) => {
        state.isBirthday = false;
        state.loading = false;
      })
      .addCase(getMe.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMe.fulfilled, (state, action) => {
        state.account = action.payload;
        state.loading = false;
      })
      .addCase(getMe.rejected, (state) => {
        state.account = null;
        state.loading = false;
      })
      .addCase(getStarterKit.pending, (state) => {
        state.loading = true;
      })
      .addCase(getStarterKit.fulfilled, (state, action) => {
        state.starterKit = action.payload;
        state.loading = false;
      })
      .addCase(getStarterKit.rejected, (state) => {
        state.starterKit = null;
        state.loading = false;
      });
  },
});
