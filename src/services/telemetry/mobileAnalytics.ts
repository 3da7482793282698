import { defaultMobileAnalyticsSink } from './mobileAnalyticsSink';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Where mobile-analytics events go: the native analytics SDK, or a recorder. */
export type MobileAnalyticsSink = {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
};

let sink: MobileAnalyticsSink = defaultMobileAnalyticsSink;

/**
 * Logs a mobile-analytics event. Resolves once the sink has taken it; a sink
 * that fails is never the caller's problem.
 */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    await sink.logEvent(name, params);
  } catch (error) {
    console.warn(`[mobileAnalytics] "${name}" was not logged`, error);
  }
}

/** The "screen_view" event of a route change; nobody waits for it. */
export function logScreenView(screenName: string): void {
  void logEvent('screen_view', { screen_name: screenName, screen_class: screenName });
}

/**
 * Installs the sink events go to. A native build registers its analytics SDK
 * here at start-up; tests install a recorder. `undefined` restores the default.
 */
export function setMobileAnalyticsSink(next: MobileAnalyticsSink | undefined): void {
  sink = next ?? defaultMobileAnalyticsSink;
}
