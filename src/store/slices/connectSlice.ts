import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice, original } from '@reduxjs/toolkit';

import { NEED_2FA_VERIFICATION } from '../../services/errors';
import { getConnectToken, getConnectTokenRefresh, getConnectUserInfo } from '../actions/sessionActions';

import type { ConnectToken, ConnectUserInfo } from '../../services/sessionTypes';

export type ConnectState = {
  auth: ConnectToken | null;
  user: ConnectUserInfo | null;
  loginChallenge: string;
  provider: string;
  defaultProvider: string;
  recoveryCode: string | null;
};

const initialState: ConnectState = {
  auth: null,
  user: null,
  loginChallenge: '',
  provider: '',
  defaultProvider: '',
  recoveryCode: '',
};

/** The session: token record, user record and a pending second-factor sign-in. */
export const connectSlice = createSlice({
  name: 'connect',
  initialState,
  reducers: {
    setProvider(state, action: PayloadAction<string>) {
      state.provider = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getConnectToken.fulfilled, (state, action) => {
        // Asking for an e-mailed code answers no token: the session keeps what it holds.
        if (action.meta?.arg?.grantType === '2fa-token') return;
        state.auth = action.payload;
        const codes = action.payload?.recoveryCode;
        if (Array.isArray(codes) && codes.length > 0) state.recoveryCode = codes[0] || null;
      })
      .addCase(getConnectToken.rejected, (state, action) => {
        const error = action.payload?.errors;
        if (error?.['.error_description'] !== NEED_2FA_VERIFICATION) return;
        state.loginChallenge = error.LoginChallenge;
        state.provider = error.Primary2FAMethod;
        state.defaultProvider = error.Primary2FAMethod;
        state.recoveryCode = error['2FARecoveryCode'];
      })
      .addCase(getConnectTokenRefresh.fulfilled, (state, action) => {
        state.auth = action.payload;
      })
      .addCase(getConnectUserInfo.fulfilled, (state, action) => {
        // Asked again at every change of screen: an answer that says what is held keeps the held
        // record, so the screens that read it are not drawn again for nothing.
        const held = state.user ? original(state.user) : null;
        if (JSON.stringify(held) !== JSON.stringify(action.payload)) state.user = action.payload;
      });
  },
});

export const connectReducer = connectSlice.reducer;
export const connectAction = connectSlice.actions;
