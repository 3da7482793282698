import type { ReactNode } from 'react';
import { PostHog, PostHogProvider } from 'posthog-react-native';

import type { ProductAnalyticsSink } from './productAnalytics';

/** Product analytics through the PostHog SDK; the only place that imports it. */
export const posthogSink: ProductAnalyticsSink = {
  start({ apiKey, host, isEnabled, autocapture, enableSessionReplay, sessionReplayConfig }) {
    const posthog = new PostHog(apiKey, {
      host,
      disabled: !isEnabled,
      enableSessionReplay,
      sessionReplayConfig,
    });
    function Provider({ children }: { children: ReactNode }) {
      return (
        <PostHogProvider client={posthog} autocapture={autocapture}>
          {children}
        </PostHogProvider>
      );
    }
    return {
      client: {
        capture: (event, properties) => {
          posthog.capture(event, properties);
        },
        identify: (distinctId, properties) => {
          posthog.identify(distinctId, properties);
        },
        reset: () => {
          posthog.reset();
        },
        shutdown: () => {
          void posthog.shutdown();
        },
      },
      Provider,
    };
  },
};
