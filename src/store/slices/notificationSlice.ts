import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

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
});

export const notificationActions = notificationSlice.actions;
