import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSettingsForTesting } from '../settings';
import { PostHogWrapper } from './PostHogWrapper';
import type { TelemetryRecorder } from './testing';
import { recordTelemetry } from './testing';

let recorder: TelemetryRecorder;
beforeEach(() => {
  recorder = recordTelemetry();
  setSettingsForTesting({ posthogKey: 'phc_0123456789abcdefghijklmnopqrstuvwxyzABCDEFG' });
});
afterEach(() => {
  recorder.restore();
  setSettingsForTesting(undefined);
  jest.restoreAllMocks();
});

const sent = () => recorder.productAnalytics.filter((call) => call.method !== 'start');

function tree(screenName?: string, userEmail?: string) {
  return (
    <PostHogWrapper screenName={screenName} userEmail={userEmail}>
      <Text>Screen</Text>
    </PostHogWrapper>
  );
}

describe('PostHogWrapper', () => {
  it('starts no client without a project key, and still shows its children', async () => {
    setSettingsForTesting({ posthogKey: '' });
    const view = await render(tree('Home', 'adviser@morvane.test'));
    await view.rerender(tree('Menu', 'adviser@morvane.test'));
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(recorder.productAnalytics).toEqual([]);
  });

  it('starts with the US host, no automatic capture and masked inputs, drawing the replay once per mount', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.05);
    const view = await render(tree('Home'));
    random.mockReturnValue(0.5);
    await view.rerender(tree('Menu'));
    const starts = recorder.productAnalytics.filter((call) => call.method === 'start');
    expect(starts).toEqual([
      {
        method: 'start',
        args: [
          {
            apiKey: 'phc_0123456789abcdefghijklmnopqrstuvwxyzABCDEFG',
            host: 'https://us.i.posthog.com',
            isEnabled: true,
            autocapture: { captureScreens: false, captureTouches: false },
            enableSessionReplay: true,
            sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: false, captureNetworkTelemetry: true },
          },
        ],
      },
    ]);
    await view.unmount();
    await render(tree('Home'));
    const again = recorder.productAnalytics.filter((call) => call.method === 'start')[1].args[0] as {
      enableSessionReplay: boolean;
    };
    expect(again.enableSessionReplay).toBe(false);
  });

  it('sends a screen event only when the route name changes', async () => {
    const view = await render(tree(undefined));
    for (const name of ['Home', 'Home', '', 'Menu', 'Home']) await view.rerender(tree(name));
    expect(sent()).toEqual([
      { method: 'capture', args: ['$screen_view Home page', { $screen_name: 'Home' }] },
      { method: 'capture', args: ['$screen_view Menu page', { $screen_name: 'Menu' }] },
      { method: 'capture', args: ['$screen_view Home page', { $screen_name: 'Home' }] },
    ]);
  });

  it('identifies each new e-mail, resets once when it goes, and repeats nothing', async () => {
    const view = await render(tree('Home', 'a@morvane.test'));
    for (const email of ['a@morvane.test', 'b@morvane.test', undefined, undefined, 'c@morvane.test']) {
      await view.rerender(tree('Home', email));
    }
    expect(sent().filter((call) => call.method !== 'capture')).toEqual([
      { method: 'identify', args: ['a@morvane.test', { email: 'a@morvane.test' }] },
      { method: 'identify', args: ['b@morvane.test', { email: 'b@morvane.test' }] },
      { method: 'reset', args: [] },
      { method: 'identify', args: ['c@morvane.test', { email: 'c@morvane.test' }] },
    ]);
  });

  it('starts afresh on each mount, and on unmount ends its client without resetting the identity', async () => {
    const first = await render(tree('Home', 'a@morvane.test'));
    await first.unmount();
    expect(sent().map((call) => call.method)).toEqual(['capture', 'identify', 'shutdown']);
    await render(tree('Home', 'a@morvane.test'));
    expect(sent().map((call) => call.method)).toEqual(['capture', 'identify', 'shutdown', 'capture', 'identify']);
  });
});
