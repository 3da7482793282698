import type * as ExpoNotifications from 'expo-notifications';

import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

type NotificationsModule = typeof ExpoNotifications;

export const setBadgeCount: SetBadgeCount = async (count) => {
  // Loaded on first use: the module warns on import where push is unavailable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load that Jest and Metro both resolve synchronously
  const Notifications = require('expo-notifications') as NotificationsModule;
  await Notifications.setBadgeCountAsync(count);
};
