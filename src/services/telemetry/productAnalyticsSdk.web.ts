import type { ProductAnalyticsSdk } from './productAnalytics';

/**
 * In the browser the SDK is a script of its own, fetched only by a build with
 * a project key, after the first screen has been asked for.
 */
export const productAnalyticsSdk: ProductAnalyticsSdk = () =>
  import('./productAnalyticsSink').then((sdk) => sdk.posthogSink);
