import { useContext, useEffect, useRef } from 'react';

import { ProductAnalyticsContext } from './productAnalytics';

export type PostHogScreenTrackerProps = {
  /** The focused route's name; absent until the first route change. */
  screenName?: string;
  /** The signed-in user's e-mail (lower-cased); absent on the sign-in side. */
  userEmail?: string;
};

/**
 * Sends a screen event when the route changes and identifies (or forgets)
 * the user when the e-mail changes. What was sent is remembered even when no
 * client was there to send it, so nothing is repeated later.
 */
export function PostHogScreenTracker({ screenName, userEmail }: PostHogScreenTrackerProps) {
  const client = useContext(ProductAnalyticsContext);
  const lastScreen = useRef<string | undefined>(undefined);
  const lastEmail = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!screenName || screenName === lastScreen.current) return;
    client?.capture(`$screen_view ${screenName} page`, { $screen_name: screenName });
    lastScreen.current = screenName;
  }, [screenName, client]);

  useEffect(() => {
    if (userEmail && userEmail !== lastEmail.current) {
      client?.identify(userEmail, { email: userEmail });
      lastEmail.current = userEmail;
    } else if (!userEmail && lastEmail.current !== undefined) {
      client?.reset();
      lastEmail.current = undefined;
    }
  }, [userEmail, client]);

  return null;
}
