import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice, original } from '@reduxjs/toolkit';

import { getNotificationPagination, getUnreadNotification } from '../actions/notificationRequests';

/** One notification of the inbox. */
export type NotificationItem = {
  notificationId: string;
  messageTitle?: string;
  messageBody?: string;
  isRead?: boolean;
  createdAt?: string;
  dateCreated?: string;
  [field: string]: unknown;
};

/** The envelope of the paged list endpoints. */
export type PagedResult<T> = {
  items: T[];
  page: number;
  hasNextPage: boolean;
  totalCount: number;
};

export type NotificationPage = PagedResult<NotificationItem>;

export type NotificationState = {
  lastPermissionRequest: string;
  totalUnread: number;
  notifications: NotificationItem[];
  unreadNotification: number;
  /** The last page, its items holding every page loaded since page 1. */
  notification: NotificationPage | null;
  /** The next page to ask for. */
  page: number;
  notificationLoadingFetch: boolean;
};

const initialState: NotificationState = {
  lastPermissionRequest: '',
  totalUnread: 0,
  notifications: [],
  unreadNotification: 0,
  notification: null,
  page: 1,
  notificationLoadingFetch: false,
};

/**
 * The notification inbox. The store mounts this slice twice (saved and in
 * memory); every action reaches both copies.
 */
export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    setLastPermissionRequest(state, action: PayloadAction<string>) {
      state.lastPermissionRequest = action.payload;
    },
    setPage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    setNotificationLoadingFetch(state, action: PayloadAction<boolean>) {
      state.notificationLoadingFetch = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUnreadNotification.fulfilled, (state, action) => {
        state.unreadNotification = action.payload;
      })
      .addCase(getNotificationPagination.fulfilled, (state, action) => {
        const page = action.payload;
        const items = Array.isArray(page?.items) ? page.items : [];
        const answered = Number(page?.page);
        if (!Number.isInteger(answered) || answered < 1) return;
        // Page 1 replaces what is held; a later page is appended (never merged by id).
        // Read from the held state itself: spread through the draft, every held notification
        // would be drafted one by one, a cost that grows with each page.
        const before = state.notification ? original(state.notification) : null;
        const held = answered === 1 ? [] : (before?.items ?? []);
        // Frozen at the top, the inbox is stored as it came: Immer neither walks nor freezes
        // thousands of notifications one by one. Nothing changes a held one in place.
        state.notification = { ...page, page: answered, items: Object.freeze([...held, ...items]) as NotificationItem[] };
        state.page = answered + 1;
      });
  },
});

export const notificationActions = notificationSlice.actions;
