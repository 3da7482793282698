import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

export const setBadgeCount: SetBadgeCount = async (count) => {
  // Loaded on first use: the module warns on import where push is unavailable.
  const Notifications = await import('expo-notifications');
  await Notifications.setBadgeCountAsync(count);
};
