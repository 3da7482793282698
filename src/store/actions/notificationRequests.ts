import { setBadgeCount } from '../../platform/badge';
import type { NotificationPage } from '../slices/notificationSlice';
import { apiClient } from '../../services/apiClient';
import type { ApiCall } from './apiAction';
import { apiAction } from './apiAction';
import { getHeaders } from './headers';
import { pathSegment } from '../../services/pathSegment';

/** A notification call: a failure rejects with the problem record, which keeps the answer's status and body. */
function notificationCall<Returned, Arg = void>(type: string, send: ApiCall<Arg>) {
  return apiAction<Returned, Arg>(type, send);
}

// Ids come from the server: each can only fill its one path segment.
const idPath = (id: string) => pathSegment(String(id));

/** The unread count; the app-icon badge shows the same number. */
export const getUnreadNotification = notificationCall<number>('getUnreadNotification', async (_arg, state, base) => {
  const response = await apiClient.get<number>(base + '/notification/count/unread', { headers: getHeaders(state) });
  const answered = Number(response.data);
  const count = Number.isFinite(answered) && answered > 0 ? Math.floor(answered) : 0;
  setBadgeCount(count).catch((error: unknown) => {
    console.warn('[notifications] Could not set the app-icon badge', error);
  });
  return { data: count };
});

export type NotificationPageRequest = { page: number; pageSize: number };

export const getNotificationPagination = notificationCall<NotificationPage, NotificationPageRequest>(
  'getNotificationPagination',
  (request, state, base) => apiClient.post(base + '/notification/pagination', request, { headers: getHeaders(state), isIdempotent: true }),
);

export const markAllAsRead = notificationCall<unknown>('markAllAsRead', (_arg, state, base) =>
  apiClient.put(base + '/notification/mark-all-as-read', undefined, { headers: getHeaders(state) }),
);

export const markAsRead = notificationCall<unknown, string>('markAsRead', (id, state, base) =>
  apiClient.put(base + '/notification/mark-as-read/' + idPath(id), undefined, { headers: getHeaders(state) }),
);

export const markAsUnread = notificationCall<unknown, string>('markAsUnread', (id, state, base) =>
  apiClient.put(base + '/notification/mark-as-unread/' + idPath(id), undefined, { headers: getHeaders(state) }),
);

export const markAsArchived = notificationCall<unknown, string>('markAsArchived', (id, state, base) =>
  apiClient.put(base + '/notification/mark-as-archived/' + idPath(id), undefined, { headers: getHeaders(state) }),
);
