import type { CrashReportingSink } from './crashReporting';

const noop = () => undefined;

/**
 * What a phone build without a crash-reporting DSN holds in place of the
 * Sentry sink (see metro.config.js): crash reporting never starts in such a
 * build, so the SDK would be half a megabyte of script that never runs.
 */
export const sentrySink: CrashReportingSink = {
  init: noop,
  wrap: (root) => root,
  setTag: noop,
  setUser: noop,
  captureMessage: noop,
  captureException: noop,
  addBreadcrumb: noop,
  registerNavigationContainer: noop,
};
