import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { ProductAnalyticsContext, startProductAnalytics } from './productAnalytics';
import { PostHogScreenTracker } from './PostHogScreenTracker';

export type PostHogWrapperProps = {
  screenName?: string;
  userEmail?: string;
  children: ReactNode;
};

/**
 * The product-analytics provider of one navigator side. Each instance starts
 * its own client (none without a project key) and draws once, at mount,
 * whether it records a session replay.
 */
export function PostHogWrapper({ screenName, userEmail, children }: PostHogWrapperProps) {
  const [session] = useState(() => startProductAnalytics());
  useEffect(() => () => session?.client.shutdown(), [session]);

  const content = (
    <ProductAnalyticsContext.Provider value={session?.client ?? null}>
      <PostHogScreenTracker screenName={screenName} userEmail={userEmail} />
      {children}
    </ProductAnalyticsContext.Provider>
  );
  if (!session) return content;
  const { Provider } = session;
  return <Provider>{content}</Provider>;
}
