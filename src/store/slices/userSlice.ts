import { createSlice } from '@reduxjs/toolkit';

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
});
