import type { ReactNode } from 'react';
import { Fragment, useMemo } from 'react';

import type { CrashReportingSink } from './crashReporting';
import { setCrashReportingSinkForTesting } from './crashReporting';
import { setGateClientFactoryForTesting } from './featureGates';
import type { GateClient, GateClientOptions, RemoteConfigValue } from './gateClient';
import { GateContext } from './gateClient';
import { setMobileAnalyticsSink } from './mobileAnalytics';
import type { ProductAnalyticsOptions } from './productAnalytics';
import { setProductAnalyticsSinkForTesting } from './productAnalytics';

/** One call that a telemetry module was asked to send. */
export type RecordedCall = { method: string; args: unknown[] };

export type GateValues = {
  gates?: Record<string, boolean>;
  configs?: Record<string, RemoteConfigValue>;
};

export type TelemetryRecorder = {
  crash: RecordedCall[];
  productAnalytics: RecordedCall[];
  mobileAnalytics: RecordedCall[];
  gates: RecordedCall[];
  /** Sets the values the next gate clients answer with. */
  setGateValues(values: GateValues): void;
  /** Puts the build's own sinks back. */
  restore(): void;
};

/** A gate client answering from fixed values, recording every call into `calls`. */
export function recordingGateClient(
  calls: RecordedCall[],
  values: () => GateValues,
  options?: GateClientOptions,
): GateClient {
  const record = (method: string, ...args: unknown[]) => calls.push({ method, args });
  return {
    checkGate: (name) => {
      record('checkGate', name);
      return values().gates?.[name] === true;
    },
    getConfig: (name) => {
      record('getConfig', name);
      return values().configs?.[name];
    },
    logEvent: (name, value, metadata) => record('logEvent', name, value, metadata),
    initialize: async () => {
      record('initialize', options);
    },
    updateUser: async (user) => {
      record('updateUser', user);
    },
    shutdown: () => record('shutdown'),
  };
}

/**
 * Routes every telemetry module to recorders, so a test can read what the app
 * asked each service to send. Product analytics still starts only when the
 * settings hold a project key, and crash reporting only with a DSN.
 */
export function recordTelemetry(initialGates: GateValues = {}): TelemetryRecorder {
  let gateValues = initialGates;
  const recorder: TelemetryRecorder = {
    crash: [],
    productAnalytics: [],
    mobileAnalytics: [],
    gates: [],
    setGateValues: (values) => {
      gateValues = values;
    },
    restore: () => {
      setCrashReportingSinkForTesting(undefined);
      setProductAnalyticsSinkForTesting(undefined);
      setMobileAnalyticsSink(undefined);
      setGateClientFactoryForTesting(undefined);
    },
  };
  const crash = (method: string) => (...args: unknown[]) => {
    recorder.crash.push({ method, args });
  };
  const crashSink: CrashReportingSink = {
    init: crash('init'),
    wrap: (root) => {
      recorder.crash.push({ method: 'wrap', args: [root] });
      return root;
    },
    setTag: crash('setTag'),
    setUser: crash('setUser'),
    captureMessage: crash('captureMessage'),
    captureException: crash('captureException'),
    addBreadcrumb: crash('addBreadcrumb'),
    registerNavigationContainer: crash('registerNavigationContainer'),
  };
  setCrashReportingSinkForTesting(crashSink);

  setProductAnalyticsSinkForTesting({
    start: (options: ProductAnalyticsOptions) => {
      const record = (method: string) => (...args: unknown[]) => {
        recorder.productAnalytics.push({ method, args });
      };
      recorder.productAnalytics.push({ method: 'start', args: [options] });
      return {
        client: { capture: record('capture'), identify: record('identify'), reset: record('reset'), shutdown: record('shutdown') },
        Provider: Fragment,
      };
    },
  });

  setMobileAnalyticsSink({
    logEvent: (name, params) => {
      recorder.mobileAnalytics.push({ method: 'logEvent', args: [name, params] });
    },
  });

  setGateClientFactoryForTesting((options) => recordingGateClient(recorder.gates, () => gateValues, options));
  return recorder;
}

/**
 * Gives its children a gate client with fixed values at once, as the
 * signed-in tree's provider would after loading; for screen tests.
 */
export function TestGateProvider({ gates, configs, children }: GateValues & { children: ReactNode }) {
  const value = useMemo(
    () => ({ client: recordingGateClient([], () => ({ gates, configs })), version: 1 }),
    [gates, configs],
  );
  return <GateContext.Provider value={value}>{children}</GateContext.Provider>;
}
