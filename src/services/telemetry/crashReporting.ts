import type { ComponentType } from 'react';

import { getSettings } from '../settings';
import { codeSourceUrl } from './codeSourceUrl';
import { sentrySink } from './crashReportingSink';

// The app's one way to talk to crash reporting. Calls made before (or
// without) the client being started do nothing.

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
  /** Text inputs are hidden in replays; other text and images are recorded as shown. */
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
  registerNavigationContainer(container: unknown): void;
};

let sink: CrashReportingSink = sentrySink;
let started = false;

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
  sink.init({ ...CRASH_REPORTING_OPTIONS, dsn });
  started = true;
  return sink.wrap(root);
}

/**
 * Navigation tracing. Each navigation container registers the app's
 * navigation reference here when it is ready, whether or not crash reporting
 * was started.
 */
export const navigationIntegration = {
  registerNavigationContainer(container: unknown): void {
    sink.registerNavigationContainer(container);
  },
};

/** Tags every later report. */
export function setTag(key: string, value: string): void {
  sink.setTag(key, value);
}

/** The reported user; null clears it. */
export function setUser(user: { email: string } | null): void {
  sink.setUser(user);
}

/** Sends a message at the given level, with extra data. */
export function captureMessage(message: string, level: CrashReportLevel, extra?: Record<string, unknown>): void {
  sink.captureMessage(message, level, extra);
}

/** Reports an exception, with tags, extra data and named contexts. */
export function captureException(error: unknown, context?: ExceptionContext): void {
  sink.captureException(error, context);
}

/** Sends crash reports to `next` and forgets whether reporting was started; for tests. `undefined` restores Sentry. */
export function setCrashReportingSinkForTesting(next: CrashReportingSink | undefined): void {
  sink = next ?? sentrySink;
  started = false;
}
