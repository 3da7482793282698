import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { LoadState } from '../../../components/loadState/loadState';
import { resolveLoadState } from '../../../components/loadState/loadState';
import {
  getNotificationPagination,
  markAllAsRead,
  markAsArchived,
  markAsRead,
  markAsUnread,
} from '../../../store/actions/notificationRequests';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { notificationActions } from '../../../store/slices/notificationSlice';
import { NOTIFICATION_PAGE_SIZE, useNotification } from './useNotification';
import { useNotificationPrompt } from './useNotificationPrompt';
import { selectUnreadNotification } from '../../../store/selectors';

/** The inbox title: "Notification", with the unread count in parentheses unless it is 0. */
export function inboxTitle(unread: number): string {
  return unread > 0 ? `Notification (${unread})` : 'Notification';
}

/**
 * What the inbox draws: its spinner until page 1 has answered or failed, the failure state when it
 * failed with nothing held, and "No Notifications" only for a page that really is empty.
 */
export function inboxLoadState(held: { items: readonly unknown[] } | null, isLoading: boolean, hasFailed: boolean): LoadState {
  return resolveLoadState({ isLoading, hasFailed, hasAnswer: held !== null, count: held?.items.length ?? 0 });
}

/** Each notification once, in the order held, whatever pages overlapped. */
export function uniqueById(items: readonly NotificationItem[]): NotificationItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = String(item.notificationId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const NOTIFICATIONS_OUT_OF_DATE = 'Your notifications could not be brought up to date. What you see may be out of date.';

/** The inbox screen's view-model. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { onReload: reloadFirstPage } = useNotification();
  const prompt = useNotificationPrompt('Notifications.getToken');
  const { checkNotificationPermission } = prompt;

  const held = useAppSelector((state) => state.notification.notification);
  const nextPage = useAppSelector((state) => state.notification.page);
  const unread = useAppSelector(selectUnreadNotification);
  const isLoading = useAppSelector((state) => state.notification.notificationLoadingFetch);
  // Whether the last reload of page 1 failed; held here, as the slice's saved copy keeps a fixed shape.
  const [hasFailed, setHasFailed] = useState(false);
  const loadState = inboxLoadState(held, isLoading, hasFailed);
  const items = useMemo(() => uniqueById(held?.items ?? []), [held]);

  // One later page at a time: the list can report its end several times while a page loads.
  const pageRequest = useRef<{ abort: () => void } | null>(null);

  // A reload starts the list again from page 1; a later page still on its way would land after it.
  const onReload = useCallback(async () => {
    pageRequest.current?.abort();
    pageRequest.current = null;
    setHasFailed(!(await reloadFirstPage()));
  }, [reloadFirstPage]);

  useEffect(() => {
    dispatch(notificationActions.setNotificationLoadingFetch(true));
    checkNotificationPermission();
    dispatch(notificationActions.setPage(1));
  }, [dispatch, checkNotificationPermission]);

  // Also the first load: the screen is focused as it mounts.
  useFocusEffect(
    useCallback(() => {
      void onReload();
      void dispatch(updatePermissionStatus()).finally(checkNotificationPermission);
    }, [dispatch, onReload, checkNotificationPermission]),
  );

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') void dispatch(updatePermissionStatus());
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    if (!held?.hasNextPage || pageRequest.current) return;
    const request = dispatch(getNotificationPagination({ page: nextPage, pageSize: NOTIFICATION_PAGE_SIZE }));
    pageRequest.current = request;
    void request.finally(() => {
      if (pageRequest.current === request) pageRequest.current = null;
    });
  }, [dispatch, held, nextPage]);

  const onRetry = useCallback(() => {
    dispatch(notificationActions.setNotificationLoadingFetch(true));
    void onReload();
  }, [dispatch, onReload]);

  const onMarkAllAsRead = useCallback(async () => {
    const outcome = await dispatch(markAllAsRead());
    if (markAllAsRead.fulfilled.match(outcome)) await onReload();
  }, [dispatch, onReload]);

  const onOpen = useCallback(
    async (item: NotificationItem) => {
      navigation.navigate('NotificationDetail', { selectedNotification: item });
      if (item.isRead) return;
      await dispatch(markAsRead(String(item.notificationId)));
      await onReload();
    },
    [dispatch, navigation, onReload],
  );


  // Kept from draw to draw, so that a row is not drawn again for a handler that only looks new.
  const rowHandlers = useMemo(
    () => ({
      onOpen: (item: NotificationItem) => void onOpen(item),
      onMarkUnread: (item: NotificationItem) => void dispatch(markAsUnread(String(item.notificationId))).then(onReload),
      onArchive: (item: NotificationItem) => void dispatch(markAsArchived(String(item.notificationId))).then(onReload),
    }),
    [dispatch, onOpen, onReload],
  );

  return {
    title: inboxTitle(unread),
    // Row and button handlers report nothing back; their work ends in a reload.
    items,
    isLoading,
    loadState,
    // A failed reload under rows still held: they are on show, but may be out of date.
    outOfDateNote: hasFailed && held !== null ? NOTIFICATIONS_OUT_OF_DATE : null,
    onRetry,
    isWallVisible: prompt.isWallVisible,
    onSkipWall: prompt.hideWall,
    onTurnOnNotifications: prompt.requestNotificationPermissions,
    onBack: () => navigation.goBack(),
    onReload,
    onEndReached,
    onMarkAllAsRead: () => void onMarkAllAsRead(),
    ...rowHandlers,
  };
}
