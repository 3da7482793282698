import type { ComponentType } from 'react';

import { getSettings } from '../settings';
import { codeSourceUrl } from './codeSourceUrl';
import { crashReportingSdk } from './crashReportingSdk';

// The app's one way to talk to crash reporting. Calls made before (or
// without) the client being started do nothing; calls made while the SDK is
// still arriving are held and sent, in order, once it has started.

export type CrashReportLevel = 'info' | 'error';

/** Tags, extra data and named contexts attached to a reported exception. */
export type ExceptionContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
};

/** The fixed start options of crash reporting. */
export const CRASH_REPORTING_OPTIONS = {
  /** Reported as production whatever environment the app points at. */
  environment: 'production',
  tracesSampleRate: 1.0,
  enableAutoSessionTracking: true,
  appHangTimeoutInterval: 10,
  replaysSessionSampleRate: 0,
  replaysOnErrorSampleRate: 0.05,
  /** Text inputs are hidden in replays (the SDK hides other text with them); images are recorded as shown. */
  replayMasking: { textInputs: true, text: false, images: false },
} as const;

export type CrashReportingOptions = typeof CRASH_REPORTING_OPTIONS & { dsn: string };

/** Where crash reports go: the Sentry SDK, or a recorder in tests. */
export type CrashReportingSink = {
  /** Starts the client with the options and the navigation-tracing integration. */
  init(options: CrashReportingOptions): void;
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  setTag(key: string, value: string): void;
  setUser(user: { email: string } | null): void;
  captureMessage(message: string, level: CrashReportLevel, extra?: Record<string, unknown>): void;
  captureException(error: unknown, context?: ExceptionContext): void;
  /** Notes what happened, for the next report to carry. */
  addBreadcrumb(breadcrumb: { category: string; message: string; level: CrashReportLevel }): void;
  registerNavigationContainer(container: unknown): void;
};

/** The SDK's sink, or how to fetch it when it is not part of the first script. */
export type CrashReportingSdk = CrashReportingSink | (() => Promise<CrashReportingSink>);

// Enough for what start-up and a first failure report; a runaway caller
// cannot make the wait hold more.
const MAX_HELD_CALLS = 100;

type HeldCall = (target: CrashReportingSink) => void;

let sdk: CrashReportingSdk = crashReportingSdk;
let sink: CrashReportingSink | undefined = typeof sdk === 'function' ? undefined : sdk;
let held: HeldCall[] | undefined;
let started = false;
/** Fetches the SDK again after a failed attempt; set while a started client has none. */
let fetchSdk: (() => void) | undefined;
let fetching = false;

/** A report (not a tag or a note) is a need for the SDK: one whose script failed before is fetched anew. */
function send(call: HeldCall, isReport = false): void {
  if (sink) call(sink);
  else if (held && held.length < MAX_HELD_CALLS) held.push(call);
  if (isReport && !sink && !fetching) fetchSdk?.();
}

/**
 * True when the address the code was loaded from is a development server on
 * this machine (localhost or 127.0.0.1, followed by a port or a path).
 */
export function isLocalDevServerUrl(url: string | null | undefined): boolean {
  return !!url && /^https?:\/\/(localhost|127\.0\.0\.1)[:/]/i.test(url);
}

/**
 * Starts crash reporting and returns the root component inside its root
 * wrapper. Nothing starts, and the root comes back unchanged, when the build
 * has no DSN or its code is served by a development server on this machine.
 * Called once, where the root component is defined.
 */
export function setupSentry<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  const dsn = getSettings().sentryDsn.trim();
  if (started || !dsn || isLocalDevServerUrl(codeSourceUrl())) return root;
  started = true;
  const options = { ...CRASH_REPORTING_OPTIONS, dsn };
  if (typeof sdk !== 'function') {
    sdk.init(options);
    return sdk.wrap(root);
  }
  // The root cannot be wrapped later without remounting the whole app, so a
  // fetched SDK reports through the global error handlers its start installs.
  // Calls are held until it has arrived; a failed fetch keeps them and is
  // tried again with the next report.
  held = [];
  const load = sdk;
  fetchSdk = () => {
    fetching = true;
    load().then(
      (loaded) => {
        if (sdk !== load) return;
        fetching = false;
        fetchSdk = undefined;
        loaded.init(options);
        sink = loaded;
        const calls = held ?? [];
        held = undefined;
        for (const call of calls) call(loaded);
      },
      (error: unknown) => {
        if (sdk !== load) return;
        fetching = false;
        if (__DEV__) console.warn('Crash reporting could not be loaded; it is tried again with the next report.', error);
      },
    );
  };
  fetchSdk();
  return root;
}

/**
 * Navigation tracing. Each navigation container registers the app's
 * navigation reference here when it is ready, whether or not crash reporting
 * was started.
 */
export const navigationIntegration = {
  registerNavigationContainer(container: unknown): void {
    send((target) => target.registerNavigationContainer(container));
  },
};

/** Tags every later report. */
export function setTag(key: string, value: string): void {
  send((target) => target.setTag(key, value));
}

/** The reported user; null clears it. */
export function setUser(user: { email: string } | null): void {
  send((target) => target.setUser(user));
}

/** Sends a message at the given level, with extra data. */
export function captureMessage(message: string, level: CrashReportLevel, extra?: Record<string, unknown>): void {
  send((target) => target.captureMessage(message, level, extra), true);
}

/** Reports an exception, with tags, extra data and named contexts. */
export function captureException(error: unknown, context?: ExceptionContext): void {
  send((target) => target.captureException(error, context), true);
}

/** Notes what happened for the next report; dropped where crash reporting never starts. */
export function addBreadcrumb(breadcrumb: { category: string; message: string; level: CrashReportLevel }): void {
  send((target) => target.addBreadcrumb(breadcrumb));
}

/**
 * Sends crash reports to `next` (or to what it fetches) and forgets whether
 * reporting was started; for tests. `undefined` restores the build's SDK.
 */
export function setCrashReportingSinkForTesting(next: CrashReportingSdk | undefined): void {
  sdk = next ?? crashReportingSdk;
  sink = typeof sdk === 'function' ? undefined : sdk;
  held = undefined;
  started = false;
  fetchSdk = undefined;
  fetching = false;
}
