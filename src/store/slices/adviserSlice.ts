import { createSlice } from '@reduxjs/toolkit';

export type AdviserState = { lastUpdate: string; adviser: Record<string, unknown> | null };

const initialState: AdviserState = { lastUpdate: '', adviser: null };

/** An adviser slot that nothing fills yet. */
export const adviserSlice = createSlice({
  name: 'reducer',
  initialState,
  reducers: {},
});
