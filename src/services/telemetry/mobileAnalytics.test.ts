import type { WebTestHooks } from '../../platform/platform/types';
import { logEvent, logScreenView, setMobileAnalyticsSink } from './mobileAnalytics';
import { defaultMobileAnalyticsSink as webSink } from './mobileAnalyticsSink.web';

afterEach(() => {
  setMobileAnalyticsSink(undefined);
  delete (globalThis as { __VELORIN_TEST__?: WebTestHooks }).__VELORIN_TEST__;
});

it('logs "screen_view" with the screen as its name and class, and "login" with its parameter', async () => {
  const logged: unknown[] = [];
  setMobileAnalyticsSink({ logEvent: (name, params) => void logged.push([name, params]) });
  logScreenView('Home');
  await logEvent('login', { username: 'Adviser@Morvane.test' });
  expect(logged).toEqual([
    ['screen_view', { screen_name: 'Home', screen_class: 'Home' }],
    ['login', { username: 'Adviser@Morvane.test' }],
  ]);
});

it('waits for the sink, and a failing sink never fails the caller', async () => {
  let isDone = false;
  setMobileAnalyticsSink({
    logEvent: () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          isDone = true;
          resolve();
        }, 0);
      }),
  });
  await logEvent('login');
  expect(isDone).toBe(true);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setMobileAnalyticsSink({ logEvent: () => Promise.reject(new Error('offline')) });
  await expect(logEvent('login')).resolves.toBeUndefined();
  warn.mockRestore();
});

describe('browser sink', () => {
  it('drops events unless a test set the hooks, then appends them there', async () => {
    await webSink.logEvent('screen_view', { screen_name: 'Home', screen_class: 'Home' });
    const hooks: WebTestHooks = {};
    (globalThis as { __VELORIN_TEST__?: WebTestHooks }).__VELORIN_TEST__ = hooks;
    await webSink.logEvent('screen_view', { screen_name: 'Menu', screen_class: 'Menu' });
    await webSink.logEvent('login', { username: 'a@morvane.test' });
    expect(hooks.mobileAnalyticsEvents).toEqual([
      { name: 'screen_view', params: { screen_name: 'Menu', screen_class: 'Menu' } },
      { name: 'login', params: { username: 'a@morvane.test' } },
    ]);
  });
});
