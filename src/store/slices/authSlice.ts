import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

/** A token-shaped record that nothing fills; kept for the readers that expect it. */
export type TokenTemplate = {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token: string;
  userName: string;
  userId: string;
  '2FA': string;
  status: string;
  is_adviser: string;
  '.issued': string;
};

export type AuthState = {
  /** The four-digit device PIN; "" keeps the app on the sign-in stack. */
  pin: string;
  token: string;
  message: string;
  isModalVisible: boolean;
  username: string;
  loading: boolean;
  user: TokenTemplate;
  userTemporary: TokenTemplate;
  /** Wrong PINs in a row at re-authentication; saved, so a restart does not clear it. */
  wrongPinCount: number;
};

const tokenTemplate: TokenTemplate = {
  access_token: '',
  token_type: '',
  expires_in: 0,
  refresh_token: '',
  userName: '',
  userId: '',
  '2FA': '',
  status: '',
  is_adviser: '',
  '.issued': '',
};

const initialState: AuthState = {
  pin: '',
  token: '',
  message: '',
  isModalVisible: false,
  username: '',
  loading: false,
  user: tokenTemplate,
  userTemporary: tokenTemplate,
  wrongPinCount: 0,
};

/** The PIN and the sign-in progress flags. */
export const appSlice = createSlice({
  name: 'reducer',
  initialState,
  reducers: {
    setPin(state, action: PayloadAction<string>) {
      state.pin = action.payload;
    },
    toggleModal(state, action: PayloadAction<boolean>) {
      state.isModalVisible = action.payload;
    },
    countWrongPin(state) {
      // A record saved before the counter existed has no such field.
      state.wrongPinCount = (state.wrongPinCount ?? 0) + 1;
    },
    clearWrongPins(state) {
      state.wrongPinCount = 0;
    },
    resetError(state) {
      state.loading = false;
      state.isModalVisible = false;
      state.message = '';
    },
  },
});

export const authActions = appSlice.actions;
