import * as Sentry from '@sentry/react-native';

import type { CrashReportingSink } from './crashReporting';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';

// Created once at start-up: it is both passed to `init` and given the
// navigation containers, which may be ready before or without `init`.
const navigationTracing = Sentry.reactNavigationIntegration();

/** Crash reporting through the Sentry SDK; the only place that imports it. */
export const sentrySink: CrashReportingSink = {
  init({ dsn, environment, tracesSampleRate, enableAutoSessionTracking, appHangTimeoutInterval, ...replay }) {
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      enableAutoSessionTracking,
      enableAppHangTracking: true,
      appHangTimeoutInterval,
      replaysSessionSampleRate: replay.replaysSessionSampleRate,
      replaysOnErrorSampleRate: replay.replaysOnErrorSampleRate,
      // The SDK records every fetch and page address with its query: tokens,
      // sign-in keys and search terms never leave the device.
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      integrations: [
        Sentry.mobileReplayIntegration({
          // The SDK masks text inputs only together with all text, so hidden
          // inputs hide the rest of the text too.
          maskAllText: replay.replayMasking.text || replay.replayMasking.textInputs,
          maskAllImages: replay.replayMasking.images,
          maskAllVectors: false,
        }),
        navigationTracing,
      ],
    });
  },
  wrap: (root) => Sentry.wrap(root),
  setTag: (key, value) => Sentry.setTag(key, value),
  setUser: (user) => Sentry.setUser(user),
  captureMessage: (message, level, extra) => {
    Sentry.captureMessage(message, { level, extra });
  },
  captureException: (error, context) => {
    Sentry.captureException(error, context);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  registerNavigationContainer: (container) => navigationTracing.registerNavigationContainer(container),
};
