import type { ComponentType, ReactNode } from 'react';
import { createContext } from 'react';

import { getSettings } from '../settings';
import { posthogSink } from './productAnalyticsSink';

/** The product-analytics calls the app makes. */
export type ProductAnalyticsClient = {
  capture(event: string, properties?: Record<string, string>): void;
  identify(distinctId: string, properties?: Record<string, string>): void;
  reset(): void;
  shutdown(): void;
};

/** The service's US ingestion host, for a build that names none. */
export const DEFAULT_POSTHOG_HOST = 'https://us.i.posthog.com';

/** About one provider mount in ten records a session replay. */
export const SESSION_REPLAY_RATE = 0.1;

export type ProductAnalyticsOptions = {
  apiKey: string;
  host: string;
  isEnabled: true;
  /** Screens are sent by `PostHogScreenTracker`, touches not at all. */
  autocapture: { captureScreens: false; captureTouches: false };
  enableSessionReplay: boolean;
  sessionReplayConfig: { maskAllTextInputs: true; maskAllImages: false; captureNetworkTelemetry: true };
};

/** A started client and the SDK's provider around the tree. */
export type ProductAnalyticsSession = {
  client: ProductAnalyticsClient;
  Provider: ComponentType<{ children: ReactNode }>;
};

/** Where product analytics goes: the PostHog SDK, or a recorder in tests. */
export type ProductAnalyticsSink = {
  start(options: ProductAnalyticsOptions): ProductAnalyticsSession;
};

let sink: ProductAnalyticsSink = posthogSink;

/**
 * Starts one provider instance's client, drawing once whether it records a
 * session replay; null when the build has no project key.
 */
export function startProductAnalytics(random: () => number = Math.random): ProductAnalyticsSession | null {
  const settings = getSettings();
  const apiKey = settings.posthogKey.trim();
  if (!apiKey) return null;
  return sink.start({
    apiKey,
    host: settings.posthogHost.trim() || DEFAULT_POSTHOG_HOST,
    isEnabled: true,
    autocapture: { captureScreens: false, captureTouches: false },
    enableSessionReplay: random() < SESSION_REPLAY_RATE,
    sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: false, captureNetworkTelemetry: true },
  });
}

/** The analytics client of the enclosing `PostHogWrapper`, null when none was started. */
export const ProductAnalyticsContext = createContext<ProductAnalyticsClient | null>(null);

/** Sends product analytics to `next`; for tests. `undefined` restores PostHog. */
export function setProductAnalyticsSinkForTesting(next: ProductAnalyticsSink | undefined): void {
  sink = next ?? posthogSink;
}
