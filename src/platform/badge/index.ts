import * as Notifications from 'expo-notifications';

import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

export const setBadgeCount: SetBadgeCount = async (count) => {
  await Notifications.setBadgeCountAsync(count);
};
