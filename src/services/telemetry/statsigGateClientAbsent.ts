import type { GateClient } from './gateClient';
import { DEFAULT_GATES } from './gateClient';

/**
 * What a phone build without a gate-service key holds in place of the Statsig
 * client (see metro.config.js): such a build never makes one, and would read
 * every gate at its default if it did.
 */
export function createStatsigGateClient(): GateClient {
  return DEFAULT_GATES;
}
