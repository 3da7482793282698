// In the browser each telemetry SDK is fetched as a script of its own; these
// tests hold that fetch open to check what happens before and after it lands.
import { setSettingsForTesting } from '../settings';
import { captureException, setCrashReportingSinkForTesting, setTag, setupSentry } from './crashReporting';
import type { CrashReportingSink } from './crashReporting';
import type { ProductAnalyticsSink } from './productAnalytics';
import { setProductAnalyticsSinkForTesting, startProductAnalytics } from './productAnalytics';
import type { RecordedCall } from './testing';
import type { StatsigClientConstructor, StatsigLikeClient } from './statsigGateClient';
import { createStatsigGateClient } from './statsigGateClient';

jest.mock('./codeSourceUrl', () => ({ codeSourceUrl: () => 'https://app.morvane.test/index.js' }));

type Fetch<T> = { load: jest.Mock<Promise<T>, []>; arrive(value: T): Promise<void>; fail(): Promise<void> };

/** An SDK fetch that lands (or fails) when the test says. */
function heldFetch<T>(): Fetch<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Let every `.then` queued on the fetch run before the test reads the outcome.
  const settle = () => new Promise<void>((done) => setImmediate(done));
  return {
    load: jest.fn(() => promise),
    arrive: (value) => {
      resolve(value);
      return settle();
    },
    fail: () => {
      reject(new Error('ChunkLoadError'));
      return settle();
    },
  };
}

function recordingCrashSink(calls: RecordedCall[]): CrashReportingSink {
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return {
    init: record('init'),
    wrap: (root) => {
      calls.push({ method: 'wrap', args: [] });
      return root;
    },
    setTag: record('setTag'),
    setUser: record('setUser'),
    captureMessage: record('captureMessage'),
    captureException: record('captureException'),
    addBreadcrumb: record('addBreadcrumb'),
    registerNavigationContainer: record('registerNavigationContainer'),
  };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.us.sentry.io/4500000000000001';
const Root = () => null;

afterEach(() => {
  setCrashReportingSinkForTesting(undefined);
  setProductAnalyticsSinkForTesting(undefined);
  setSettingsForTesting(undefined);
});

describe('crash reporting from a fetched SDK', () => {
  it('fetches nothing without a DSN, and drops what the app reports', () => {
    const fetch = heldFetch<CrashReportingSink>();
    setCrashReportingSinkForTesting(fetch.load);
    setSettingsForTesting({ sentryDsn: '' });
    expect(setupSentry(Root)).toBe(Root);
    setTag('email', 'No user');
    expect(fetch.load).not.toHaveBeenCalled();
  });

  it('shows the root at once and sends what came before the SDK, in order, after starting it', async () => {
    const fetch = heldFetch<CrashReportingSink>();
    setCrashReportingSinkForTesting(fetch.load);
    setSettingsForTesting({ sentryDsn: DSN });
    expect(setupSentry(Root)).toBe(Root);
    const early = new Error('failed before the SDK arrived');
    setTag('email', 'No user');
    captureException(early);

    const calls: RecordedCall[] = [];
    await fetch.arrive(recordingCrashSink(calls));
    setTag('screen', 'Home');

    expect(calls.map((call) => call.method)).toEqual(['init', 'setTag', 'captureException', 'setTag']);
    expect(calls[0].args[0]).toMatchObject({ dsn: DSN, environment: 'production' });
    expect(calls[2].args[0]).toBe(early);
  });

  it('keeps what was held when the SDK cannot be fetched, says so, and fetches it again with the next report (not with a tag)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = heldFetch<CrashReportingSink>();
    const second = heldFetch<CrashReportingSink>();
    const attempts = [first, second];
    const load = jest.fn((): Promise<CrashReportingSink> => attempts.shift()!.load());
    setCrashReportingSinkForTesting(load);
    setSettingsForTesting({ sentryDsn: DSN });
    setupSentry(Root);
    setTag('email', 'No user');
    await first.fail();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('tried again with the next report'), expect.any(Error));

    setTag('screen', 'Home');
    expect(load).toHaveBeenCalledTimes(1);
    const later = new Error('later');
    expect(() => captureException(later)).not.toThrow();
    captureException(later);
    expect(load).toHaveBeenCalledTimes(2);

    const calls: RecordedCall[] = [];
    await second.arrive(recordingCrashSink(calls));
    expect(calls.map((call) => call.method)).toEqual(['init', 'setTag', 'setTag', 'captureException', 'captureException']);
    warn.mockRestore();
  });
});

describe('product analytics from a fetched SDK', () => {
  function recordingAnalyticsSink(calls: RecordedCall[]): ProductAnalyticsSink {
    const record =
      (method: string) =>
      (...args: unknown[]) => {
        calls.push({ method, args });
      };
    return {
      start: (options) => {
        calls.push({ method: 'start', args: [options.apiKey] });
        return {
          client: { capture: record('capture'), identify: record('identify'), reset: record('reset'), shutdown: record('shutdown') },
          Provider: ({ children }) => children,
        };
      },
    };
  }

  it('fetches nothing without a project key', () => {
    const fetch = heldFetch<ProductAnalyticsSink>();
    setProductAnalyticsSinkForTesting(fetch.load);
    setSettingsForTesting({ posthogKey: ' ' });
    expect(startProductAnalytics()).toBeNull();
    expect(fetch.load).not.toHaveBeenCalled();
  });

  it('keeps the first screen and sign-in until the SDK has started, then sends them in order', async () => {
    const fetch = heldFetch<ProductAnalyticsSink>();
    setProductAnalyticsSinkForTesting(fetch.load);
    setSettingsForTesting({ posthogKey: 'phc_key' });
    const session = startProductAnalytics(() => 0.5);
    session?.client.capture('$screen_view Login page', { $screen_name: 'Login' });
    session?.client.identify('adviser@morvane.test', { email: 'adviser@morvane.test' });

    const calls: RecordedCall[] = [];
    await fetch.arrive(recordingAnalyticsSink(calls));

    expect(calls).toEqual([
      { method: 'start', args: ['phc_key'] },
      { method: 'capture', args: ['$screen_view Login page', { $screen_name: 'Login' }] },
      { method: 'identify', args: ['adviser@morvane.test', { email: 'adviser@morvane.test' }] },
    ]);
  });

  it('never starts a session shut down before its SDK arrived', async () => {
    const fetch = heldFetch<ProductAnalyticsSink>();
    setProductAnalyticsSinkForTesting(fetch.load);
    setSettingsForTesting({ posthogKey: 'phc_key' });
    const session = startProductAnalytics();
    session?.client.capture('$screen_view Login page');
    session?.client.shutdown();

    const calls: RecordedCall[] = [];
    await fetch.arrive(recordingAnalyticsSink(calls));
    expect(calls).toEqual([]);
  });
});

describe('feature gates from a fetched SDK', () => {
  function statsigStandIn(calls: RecordedCall[], gates: Record<string, boolean>): StatsigClientConstructor {
    return class implements StatsigLikeClient {
      constructor(key: string, user: unknown) {
        calls.push({ method: 'new', args: [key, user] });
      }
      checkGate = (name: string) => gates[name] === true;
      getDynamicConfig = (() => ({ value: {} })) as unknown as StatsigLikeClient['getDynamicConfig'];
      logEvent = ((name: string, value?: string) => {
        calls.push({ method: 'logEvent', args: [name, value] });
      }) as StatsigLikeClient['logEvent'];
      initializeAsync = (async () => {
        calls.push({ method: 'initializeAsync', args: [] });
      }) as unknown as StatsigLikeClient['initializeAsync'];
      updateUserAsync = (async () => undefined) as unknown as StatsigLikeClient['updateUserAsync'];
      shutdown = async () => undefined;
    };
  }

  it('answers every gate off until loaded, then the service values, and sends the events logged meanwhile', async () => {
    const fetch = heldFetch<StatsigClientConstructor>();
    const client = createStatsigGateClient('client-key', { user: { userID: 'a@morvane.test' }, tier: 'production' }, fetch.load);
    const ready = client.initialize();
    expect(client.checkGate('premora')).toBe(false);
    client.logEvent('opened_premora', 'Home');

    const calls: RecordedCall[] = [];
    await fetch.arrive(statsigStandIn(calls, { premora: true }));
    await ready;

    expect(client.checkGate('premora')).toBe(true);
    expect(calls).toEqual([
      { method: 'new', args: ['client-key', { userID: 'a@morvane.test' }] },
      { method: 'initializeAsync', args: [] },
      { method: 'logEvent', args: ['opened_premora', 'Home'] },
    ]);
  });

  it('starts with every gate off when the SDK cannot be fetched', async () => {
    const fetch = heldFetch<StatsigClientConstructor>();
    const client = createStatsigGateClient('client-key', { user: {}, tier: 'production' }, fetch.load);
    const ready = client.initialize();
    await fetch.fail();
    await expect(ready).resolves.toBeUndefined();
    expect(client.checkGate('premora')).toBe(false);
    expect(client.getConfig('help')).toBeUndefined();
  });
});
