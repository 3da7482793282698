import { Fragment } from 'react';

import type { ProductAnalyticsSink } from './productAnalytics';

const noop = () => undefined;

/**
 * What a phone build without a product-analytics key holds in place of the
 * PostHog sink (see metro.config.js): no client is started in such a build.
 */
export const posthogSink: ProductAnalyticsSink = {
  start: () => ({ client: { capture: noop, identify: noop, reset: noop, shutdown: noop }, Provider: Fragment }),
};
