import * as Sentry from '@sentry/react-native';

import { CRASH_REPORTING_OPTIONS } from './crashReporting';
import { sentrySink } from './crashReportingSink';

jest.mock('@sentry/react-native', () => {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    wrap: jest.fn((root: unknown) => root),
    reactNavigationIntegration: jest.fn(() => navigation),
    mobileReplayIntegration: jest.fn((options: unknown) => ({ name: 'MobileReplay', options })),
    captureMessage: jest.fn(),
  };
});

it('starts the SDK with replays only on error, inputs masked, and the one navigation integration', () => {
  sentrySink.init({ ...CRASH_REPORTING_OPTIONS, dsn: 'https://key@o1.ingest.sentry.io/1' });
  const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0].value as unknown;
  expect(Sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://key@o1.ingest.sentry.io/1',
      environment: 'production',
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      appHangTimeoutInterval: 10,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0.05,
      integrations: [
        {
          name: 'MobileReplay',
          options: expect.objectContaining({
            // Inputs can only be hidden with the rest of the text.
            maskAllText: true,
            maskAllImages: false,
          }),
        },
        navigation,
      ],
    }),
  );

  const container = {};
  sentrySink.registerNavigationContainer(container);
  expect((navigation as { registerNavigationContainer: jest.Mock }).registerNavigationContainer).toHaveBeenCalledWith(container);
});

it('sends a message with its level and extra data', () => {
  sentrySink.captureMessage('Request failed', 'info', { url: '/api/me' });
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Request failed', { level: 'info', extra: { url: '/api/me' } });
});

it('scrubs every breadcrumb and event before the SDK keeps or sends it', () => {
  sentrySink.init({ ...CRASH_REPORTING_OPTIONS, dsn: 'https://key@o1.ingest.sentry.io/1' });
  const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as {
    beforeBreadcrumb: (breadcrumb: object) => unknown;
    beforeSend: (event: object) => unknown;
    beforeSendTransaction: (event: object) => unknown;
  };
  const address = 'https://api.morvane.example/api/connect/qr-login?key=webkey-7f3a';
  expect(options.beforeBreadcrumb({ category: 'fetch', data: { url: address } })).toEqual({ category: 'fetch', data: { url: 'https://api.morvane.example/api/connect/qr-login' } });
  expect(options.beforeBreadcrumb({ category: 'fetch', data: { url: 'https://portal.example/quillon-mobile?token=U2Fsd' } })).toBeNull();
  for (const send of [options.beforeSend, options.beforeSendTransaction]) {
    expect(JSON.stringify(send({ request: { url: address }, spans: [{ description: `GET ${address}` }] }))).not.toContain('webkey');
  }
});
