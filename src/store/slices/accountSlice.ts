import { createSlice } from '@reduxjs/toolkit';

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
});
