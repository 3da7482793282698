/*
 * Holds the signed-in user's functional-role record and its loading flag, both driven only by the
 * three stages of getUserFunctional. A null record can mean not loaded yet or failed.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getUserFunctional } from '../actions/accountActions';

/** The functional-role record; `assignment` names the role. */
export type UserFunctional = { assignment?: string; [field: string]: unknown };

export type UserState = {
  userFunctional: UserFunctional | null;
  userFunctionalLoading: boolean;
};

const initialState: UserState = { userFunctional: null, userFunctionalLoading: false };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUserFunctional.pending, (state) => {
        // The earlier record stays readable while a new one loads.
        state.userFunctionalLoading = true;
      })
      .addCase(getUserFunctional.fulfilled, (state, action) => {
        state.userFunctional = action.payload;
        state.userFunctionalLoading = false;
      })
      .addCase(getUserFunctional.rejected, (state) => {
        // A failed reload also drops a record that had loaded before, so no old role outlives the
        // failure.
        state.userFunctional = null;
        state.userFunctionalLoading = false;
      });
  },
});
