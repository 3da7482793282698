import type { ComponentType, ReactNode } from 'react';
import { createContext, Fragment } from 'react';

import { getSettings } from '../settings';
import { productAnalyticsSdk } from './productAnalyticsSdk';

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

/** The SDK's sink, or how to fetch it when it is not part of the first script. */
export type ProductAnalyticsSdk = ProductAnalyticsSink | (() => Promise<ProductAnalyticsSink>);

let sink: ProductAnalyticsSdk = productAnalyticsSdk;

// Enough for the screens and sign-in of a slow start; a runaway caller cannot
// make the wait hold more.
const MAX_HELD_CALLS = 100;

/**
 * A session whose SDK is still being fetched: calls are held and sent, in
 * order, once it has started. Its provider passes its children through: the
 * SDK's own one, arriving later, could only be put round them by remounting
 * the navigator, and the app reads the client from its own context.
 */
function deferredSession(load: () => Promise<ProductAnalyticsSink>, options: ProductAnalyticsOptions): ProductAnalyticsSession {
  type Call = (client: ProductAnalyticsClient) => void;
  let started: ProductAnalyticsClient | undefined;
  let held: Call[] | undefined = [];
  load().then(
    (loaded) => {
      if (!held) return;
      started = loaded.start(options).client;
      const calls = held;
      held = undefined;
      for (const call of calls) call(started);
    },
    () => {
      held = undefined;
    },
  );
  const send = (call: Call) => {
    if (started) call(started);
    else if (held && held.length < MAX_HELD_CALLS) held.push(call);
  };
  return {
    client: {
      capture: (event, properties) => send((client) => client.capture(event, properties)),
      identify: (distinctId, properties) => send((client) => client.identify(distinctId, properties)),
      reset: () => send((client) => client.reset()),
      shutdown: () => {
        // Shut down before the SDK arrived: it is never started.
        held = undefined;
        started?.shutdown();
      },
    },
    Provider: Fragment,
  };
}

/**
 * Starts one provider instance's client, drawing once whether it records a
 * session replay; null when the build has no project key.
 */
export function startProductAnalytics(random: () => number = Math.random): ProductAnalyticsSession | null {
  const settings = getSettings();
  const apiKey = settings.posthogKey.trim();
  if (!apiKey) return null;
  const options: ProductAnalyticsOptions = {
    apiKey,
    host: settings.posthogHost.trim() || DEFAULT_POSTHOG_HOST,
    isEnabled: true,
    autocapture: { captureScreens: false, captureTouches: false },
    enableSessionReplay: random() < SESSION_REPLAY_RATE,
    sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: false, captureNetworkTelemetry: true },
  };
  return typeof sink === 'function' ? deferredSession(sink, options) : sink.start(options);
}

/** The analytics client of the enclosing `PostHogWrapper`, null when none was started. */
export const ProductAnalyticsContext = createContext<ProductAnalyticsClient | null>(null);

/** Sends product analytics to `next` (or to what it fetches); for tests. `undefined` restores the build's SDK. */
export function setProductAnalyticsSinkForTesting(next: ProductAnalyticsSdk | undefined): void {
  sink = next ?? productAnalyticsSdk;
}
