import { StatsigClientExpo } from '@statsig/expo-bindings';

import type { GateClient, GateClientOptions, GateUser } from './gateClient';

/** The part of the Statsig client the app uses; tests pass a recording stand-in. */
export type StatsigLikeClient = Pick<
  StatsigClientExpo,
  'checkGate' | 'getDynamicConfig' | 'logEvent' | 'initializeAsync' | 'updateUserAsync' | 'shutdown'
>;

export type StatsigClientConstructor = new (
  sdkKey: string,
  user: GateUser,
  options: { environment: { tier: string } },
) => StatsigLikeClient;

/**
 * A gate client over Statsig. The values come from the service per user and
 * environment tier; a failed start leaves the client answering defaults
 * (every gate off, no configuration), which is what the app wants.
 */
export function createStatsigGateClient(
  sdkKey: string,
  { user, tier }: GateClientOptions,
  Client: StatsigClientConstructor = StatsigClientExpo,
): GateClient {
  const client = new Client(sdkKey, user, { environment: { tier } });
  return {
    checkGate: (name) => client.checkGate(name),
    getConfig: (name) => client.getDynamicConfig(name).value,
    logEvent: (name, value, metadata) => client.logEvent(name, value, metadata),
    initialize: async () => {
      await client.initializeAsync().catch(() => undefined);
    },
    updateUser: async (next) => {
      await client.updateUserAsync(next).catch(() => undefined);
    },
    shutdown: () => {
      client.shutdown().catch(() => undefined);
    },
  };
}
