import type { WebTestHooks } from '../../platform/platform/types';
import type { AnalyticsParams, MobileAnalyticsSink } from './mobileAnalytics';
import { readTestHooks } from '../../platform/platform/testHooks';

export type RecordedAnalyticsEvent = { name: string; params: AnalyticsParams };

/**
 * The browser has no mobile analytics. When a test has set
 * `window.__VELORIN_TEST__`, each event is appended to its
 * `mobileAnalyticsEvents` array (created on the first event), so a browser
 * test can read what the app logged; otherwise events are dropped.
 */
export const defaultMobileAnalyticsSink: MobileAnalyticsSink = {
  logEvent(name, params) {
    const hooks = readTestHooks<WebTestHooks>();
    if (!hooks) return;
    const events = Array.isArray(hooks.mobileAnalyticsEvents)
      ? (hooks.mobileAnalyticsEvents as RecordedAnalyticsEvent[])
      : (hooks.mobileAnalyticsEvents = [] as RecordedAnalyticsEvent[]);
    events.push({ name, params: { ...params } });
  },
};
