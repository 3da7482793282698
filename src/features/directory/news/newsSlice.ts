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
};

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
      })
      .addCase(getFeeds.fulfilled, (state, action) => {
        state.feeds.push(...action.payload);
        state.currentPage += 1;
        state.loading = false;
      })
      .addCase(getFeeds.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const newsAction = newsSlice.actions;
export const newsReducer = newsSlice.reducer;
