import * as Sentry from '@sentry/react-native';

// The app's one way to talk to crash reporting. Calls made before (or
// without) the client being started do nothing.

export type CrashReportLevel = 'info' | 'error';

/** Tags and extra data attached to a reported exception. */
export type ExceptionContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
};

/** Tags every later report. */
export function setTag(key: string, value: string): void {
  Sentry.setTag(key, value);
}

/** The reported user; null clears it. */
export function setUser(user: { email: string } | null): void {
  Sentry.setUser(user);
}

/** Sends a message at the given level, with extra data. */
export function captureMessage(message: string, level: CrashReportLevel, extra?: Record<string, unknown>): void {
  Sentry.captureMessage(message, { level, extra });
}

/** Reports an exception, with tags and extra data. */
export function captureException(error: unknown, context?: ExceptionContext): void {
  Sentry.captureException(error, context);
}
