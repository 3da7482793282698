import { useCallback } from 'react';

import { getNotificationPagination, getUnreadNotification } from '../../../services/notificationRequests';
import type { AppDispatch } from '../../../store/hooks';
import { useAppDispatch } from '../../../store/hooks';
import { notificationActions } from '../../../store/slices/notificationSlice';

/** Notifications asked for per page. */
export const NOTIFICATION_PAGE_SIZE = 10;

/**
 * Asks for the unread count and page 1 together and, once both have settled
 * either way, lowers the first-load flag. Never rejects.
 */
export async function reloadNotifications(dispatch: AppDispatch): Promise<void> {
  await Promise.allSettled([
    dispatch(getUnreadNotification()),
    dispatch(getNotificationPagination({ page: 1, pageSize: NOTIFICATION_PAGE_SIZE })),
  ]);
  dispatch(notificationActions.setNotificationLoadingFetch(false));
}

/** Gives `onReload`, the inbox's reload of the unread count and page 1. */
export function useNotification(): { onReload: () => Promise<void> } {
  const dispatch = useAppDispatch();
  return { onReload: useCallback(() => reloadNotifications(dispatch), [dispatch]) };
}
