import { render } from '@testing-library/react-native';
import { PostHog, PostHogProvider } from 'posthog-react-native';
import { Text } from 'react-native';

import { posthogSink } from './productAnalyticsSink';

jest.mock('posthog-react-native', () => ({
  PostHog: jest.fn().mockImplementation(() => ({
    capture: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    shutdown: jest.fn(() => Promise.resolve()),
  })),
  PostHogProvider: jest.fn(({ children }: { children: unknown }) => children),
}));

it('hands the options to the SDK and sends through the client it made', async () => {
  const { client, Provider } = posthogSink.start({
    apiKey: 'phc_key',
    host: 'https://us.i.posthog.com',
    isEnabled: true,
    autocapture: { captureScreens: false, captureTouches: false },
    enableSessionReplay: false,
    sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: false, captureNetworkTelemetry: true },
  });
  expect(PostHog).toHaveBeenCalledWith('phc_key', {
    host: 'https://us.i.posthog.com',
    disabled: false,
    enableSessionReplay: false,
    sessionReplayConfig: { maskAllTextInputs: true, maskAllImages: false, captureNetworkTelemetry: true },
  });
  const sdk = jest.mocked(PostHog).mock.results[0].value as { capture: jest.Mock; identify: jest.Mock };

  await render(
    <Provider>
      <Text>Screen</Text>
    </Provider>,
  );
  expect(jest.mocked(PostHogProvider).mock.calls[0][0]).toEqual(
    expect.objectContaining({ client: sdk, autocapture: { captureScreens: false, captureTouches: false } }),
  );

  client.capture('$screen_view Home page', { $screen_name: 'Home' });
  client.identify('a@morvane.test', { email: 'a@morvane.test' });
  expect(sdk.capture).toHaveBeenCalledWith('$screen_view Home page', { $screen_name: 'Home' });
  expect(sdk.identify).toHaveBeenCalledWith('a@morvane.test', { email: 'a@morvane.test' });
});
