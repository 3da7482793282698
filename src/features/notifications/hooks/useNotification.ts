import { useCallback } from 'react';

import { getNotificationPagination, getUnreadNotification } from '../../../store/actions/notificationRequests';
import type { AppDispatch } from '../../../store/hooks';
import { useAppDispatch } from '../../../store/hooks';
import { notificationActions } from '../../../store/slices/notificationSlice';

/** Notifications asked for per page. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** Whether a page request's outcome is a page the inbox keeps (the slice ignores any other). */
function isPageAnswer(outcome: PromiseSettledResult<{ type: string; payload?: unknown }>): boolean {
  if (outcome.status !== 'fulfilled' || !getNotificationPagination.fulfilled.match(outcome.value)) return false;
  const page = Number((outcome.value.payload as { page?: unknown } | undefined)?.page);
  return Number.isInteger(page) && page >= 1;
}

/**
 * Asks for the unread count and page 1 together and, once both have settled
 * either way, lowers the first-load flag. Never rejects; tells whether page 1 arrived.
 */
export async function reloadNotifications(dispatch: AppDispatch): Promise<boolean> {
  const [, page] = await Promise.allSettled([
    dispatch(getUnreadNotification()),
    dispatch(getNotificationPagination({ page: 1, pageSize: NOTIFICATION_PAGE_SIZE })),
  ]);
  dispatch(notificationActions.setNotificationLoadingFetch(false));
  return isPageAnswer(page);
}

/** Gives `onReload`, the inbox's reload of the unread count and page 1 (true when page 1 arrived). */
export function useNotification(): { onReload: () => Promise<boolean> } {
  const dispatch = useAppDispatch();
  return { onReload: useCallback(() => reloadNotifications(dispatch), [dispatch]) };
}
