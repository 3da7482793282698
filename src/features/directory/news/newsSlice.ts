import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getFeeds } from './newsApi';
import type { NewsItem } from './types';

export type NewsState = {
  /** Every page fetched so far, in the order of fetching. */
  feeds: NewsItem[];
  /** The next page to fetch. */
  currentPage: number;
  loading: boolean;
  /** The last page asked for failed: with nothing held the list says so rather than "no news". */
  hasFailed?: boolean;
  /** A page has arrived, so an empty feed is a real "none". */
  hasAnswer?: boolean;
};

// The two outcome flags are left out until a first fetch: the slice's saved shape stays as it was.
export const initialNewsState: NewsState = { feeds: [], currentPage: 1, loading: false };

export const newsSlice = createSlice({
  name: 'news',
  initialState: initialNewsState,
  reducers: {
    setCurrentPage(state, action: PayloadAction<number>) {
      state.currentPage = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFeeds.pending, (state) => {
        state.loading = true;
        state.hasFailed = false;
      })
      .addCase(getFeeds.fulfilled, (state, action) => {
        state.feeds.push(...action.payload);
        state.currentPage += 1;
        state.loading = false;
        state.hasAnswer = true;
      })
      .addCase(getFeeds.rejected, (state) => {
        state.loading = false;
        state.hasFailed = true;
      });
  },
});

export const newsAction = newsSlice.actions;
export const newsReducer = newsSlice.reducer;
