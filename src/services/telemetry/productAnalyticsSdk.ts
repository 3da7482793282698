import type { ProductAnalyticsSdk } from './productAnalytics';
import { posthogSink } from './productAnalyticsSink';

/** A phone's one bundle holds the SDK already, so it starts with its provider as before. */
export const productAnalyticsSdk: ProductAnalyticsSdk = posthogSink;
