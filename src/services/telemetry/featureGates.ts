import { getSettings } from '../settings';
import { createDevGateClient } from './devGateClient';
import type { GateClient, GateClientFactory, GateClientOptions } from './gateClient';
import { DEFAULT_GATES } from './gateClient';
import { createStatsigGateClient } from './statsigGateClient';

let factoryOverride: GateClientFactory | undefined;

/**
 * The gate client for this build: Statsig when the build has its client key;
 * without one, the local development API's gate route in a local build, and
 * no client at all (every gate at its default) in a release, which must
 * never send who signed in to a development address.
 */
export function createGateClient(options: GateClientOptions): GateClient {
  if (factoryOverride) return factoryOverride(options);
  const settings = getSettings();
  const key = settings.statsigKey.trim();
  if (key) return createStatsigGateClient(key, options);
  return settings.isRelease ? DEFAULT_GATES : createDevGateClient(options);
}

/** Replaces how gate clients are made; for tests. `undefined` restores the build's. */
export function setGateClientFactoryForTesting(factory: GateClientFactory | undefined): void {
  factoryOverride = factory;
}
