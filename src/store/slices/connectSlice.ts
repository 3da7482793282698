import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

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
});

export const connectReducer = connectSlice.reducer;
export const connectAction = connectSlice.actions;
