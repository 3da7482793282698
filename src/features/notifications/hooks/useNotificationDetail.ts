import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { creationDateAndTime } from '../notificationTimes';

export type NotificationDetailView = {
  title: string;
  body: string;
  date: string;
  time: string;
};

/**
 * What the detail shows of a route's notification, or null when the route
 * holds none (a reloaded or hand-typed web address carries no record).
 */
export function notificationDetailOf(params: unknown): NotificationDetailView | null {
  const selected = (params as { selectedNotification?: unknown } | undefined)?.selectedNotification;
  if (typeof selected !== 'object' || selected === null) return null;
  const item = selected as Partial<NotificationItem>;
  if (typeof item.messageTitle !== 'string' && typeof item.messageBody !== 'string') return null;
  // The inbox reads `createdAt`; some records carry the same time as `dateCreated`.
  const { date, time } = creationDateAndTime(item.dateCreated ?? item.createdAt);
  return {
    title: typeof item.messageTitle === 'string' ? item.messageTitle : '',
    body: typeof item.messageBody === 'string' ? item.messageBody : '',
    date,
    time,
  };
}

/** The detail screen's view-model. */
export function useNotificationDetail() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Notification');
  }, [navigation]);
  // Returns to the inbox below when there is one, and opens it otherwise.
  const onOpenInbox = useCallback(() => navigation.navigate('Notification'), [navigation]);
  return { notification: notificationDetailOf(route.params), onBack, onOpenInbox };
}
