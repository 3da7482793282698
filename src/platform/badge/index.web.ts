import type { WebTestHooks } from '../platform/types';
import type { SetBadgeCount } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { SetBadgeCount } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/**
 * The installed web app's badge where the browser has one. The last count is
 * also left on `window.__VELORIN_TEST__.badgeCount` for browser tests.
 */
export const setBadgeCount: SetBadgeCount = async (count) => {
  const hooks = readTestHooks<WebTestHooks>();
  if (hooks) hooks.badgeCount = count;
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as BadgeNavigator | undefined;
  try {
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  } catch {
    // Badges are a nicety; a browser that refuses one changes nothing else.
  }
};
