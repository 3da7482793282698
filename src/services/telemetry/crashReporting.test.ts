import { setSettingsForTesting } from '../settings';
import { codeSourceUrl } from './codeSourceUrl';
import { captureException, captureMessage, isLocalDevServerUrl, navigationIntegration, setTag, setupSentry, setUser } from './crashReporting';
import type { TelemetryRecorder } from './testing';
import { recordTelemetry } from './testing';

jest.mock('./codeSourceUrl', () => ({ codeSourceUrl: jest.fn() }));

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.us.sentry.io/4500000000000001';
const sourceUrl = jest.mocked(codeSourceUrl);

function Root() {
  return null;
}

let recorder: TelemetryRecorder;
beforeEach(() => {
  recorder = recordTelemetry();
});
afterEach(() => {
  recorder.restore();
  setSettingsForTesting(undefined);
});

describe('isLocalDevServerUrl', () => {
  it.each([
    ['http://localhost:8081/index.bundle?platform=ios', true],
    ['https://127.0.0.1/main.jsbundle', true],
    ['HTTP://LOCALHOST:19000/', true],
    ['http://10.0.2.2:8081/index.bundle', false],
    ['http://192.168.1.20:8081/index.bundle', false],
    ['http://localhost.example.com/index.bundle', false],
    ['http://localhost', false],
    ['file:///data/app/main.jsbundle', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isLocalDevServerUrl(url)).toBe(expected);
  });
});

describe('setupSentry', () => {
  it('starts with the fixed options and wraps the root when the code comes from elsewhere', () => {
    setSettingsForTesting({ sentryDsn: DSN });
    sourceUrl.mockReturnValue('file:///data/app/main.jsbundle');
    setupSentry(Root);
    expect(recorder.crash.map((call) => call.method)).toEqual(['init', 'wrap']);
    expect(recorder.crash[0].args[0]).toEqual({
      dsn: DSN,
      environment: 'production',
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      appHangTimeoutInterval: 10,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0.05,
      replayMasking: { textInputs: true, text: false, images: false },
    });
  });

  it('starts when no code address is reported', () => {
    setSettingsForTesting({ sentryDsn: DSN });
    sourceUrl.mockReturnValue(undefined);
    setupSentry(Root);
    expect(recorder.crash.map((call) => call.method)).toEqual(['init', 'wrap']);
  });

  it.each([
    ['no DSN', '', 'file:///main.jsbundle'],
    ['a local development server', DSN, 'http://127.0.0.1:8081/index.bundle'],
  ])('starts nothing and leaves the root unwrapped with %s', (_case, dsn, url) => {
    setSettingsForTesting({ sentryDsn: dsn });
    sourceUrl.mockReturnValue(url);
    expect(setupSentry(Root)).toBe(Root);
    expect(recorder.crash).toEqual([]);
  });

  it('starts once per process', () => {
    setSettingsForTesting({ sentryDsn: DSN });
    sourceUrl.mockReturnValue(undefined);
    setupSentry(Root);
    setupSentry(Root);
    expect(recorder.crash.filter((call) => call.method === 'init')).toHaveLength(1);
  });
});

it('passes on the calls of other parts, started or not, and registers navigation containers', () => {
  const container = {};
  navigationIntegration.registerNavigationContainer(container);
  setTag('email', 'No user');
  setUser({ email: 'adviser@morvane.test' });
  setUser(null);
  captureMessage('Request failed', 'error', { status: 503 });
  const error = new Error('Login failed: invalid_request');
  captureException(error, { tags: { feature: 'fna', screen: 'FNADetail' }, contexts: { submission: { id: 7 } } });
  expect(recorder.crash).toEqual([
    { method: 'registerNavigationContainer', args: [container] },
    { method: 'setTag', args: ['email', 'No user'] },
    { method: 'setUser', args: [{ email: 'adviser@morvane.test' }] },
    { method: 'setUser', args: [null] },
    { method: 'captureMessage', args: ['Request failed', 'error', { status: 503 }] },
    {
      method: 'captureException',
      args: [error, { tags: { feature: 'fna', screen: 'FNADetail' }, contexts: { submission: { id: 7 } } }],
    },
  ]);
});
