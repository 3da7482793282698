import { getSettings } from '../settings';
import { createDevGateClient } from './devGateClient';
import type { GateClient, GateClientFactory, GateClientOptions } from './gateClient';
import { createStatsigGateClient } from './statsigGateClient';

let factoryOverride: GateClientFactory | undefined;

/**
 * The gate client for this build: Statsig when the build has its client key,
 * otherwise the local development API's gate route.
 */
export function createGateClient(options: GateClientOptions): GateClient {
  if (factoryOverride) return factoryOverride(options);
  const key = getSettings().statsigKey.trim();
  return key ? createStatsigGateClient(key, options) : createDevGateClient(options);
}

/** Replaces how gate clients are made; for tests. `undefined` restores the build's. */
export function setGateClientFactoryForTesting(factory: GateClientFactory | undefined): void {
  factoryOverride = factory;
}
