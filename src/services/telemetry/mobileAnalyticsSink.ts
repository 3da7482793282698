import type { MobileAnalyticsSink } from './mobileAnalytics';

/**
 * Until a native build registers its analytics SDK (a native build step,
 * through `setMobileAnalyticsSink`), events are dropped.
 */
export const defaultMobileAnalyticsSink: MobileAnalyticsSink = {
  logEvent: () => undefined,
};
