import type { StatsigClientExpo } from '@statsig/expo-bindings';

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

// The SDK is fetched only by a build that has a key (a script of its own on the web).
const loadStatsig = (): Promise<StatsigClientConstructor> =>
  import('@statsig/expo-bindings').then((sdk) => sdk.StatsigClientExpo);

// Events logged before the SDK has arrived are sent once it has; a runaway
// caller cannot make the wait hold more than this.
const MAX_HELD_EVENTS = 200;

/**
 * A gate client over Statsig. The values come from the service per user and
 * environment tier; a failed start (or an SDK that could not be loaded) leaves
 * the client answering defaults (every gate off, no configuration), which is
 * what the app wants.
 */
export function createStatsigGateClient(
  sdkKey: string,
  { user, tier }: GateClientOptions,
  loadClient: () => Promise<StatsigClientConstructor> = loadStatsig,
): GateClient {
  let client: StatsigLikeClient | undefined;
  let currentUser = user;
  let isShutDown = false;
  let heldEvents: Parameters<GateClient['logEvent']>[] = [];
  let started: Promise<void> | undefined;

  const start = () =>
    (started ??= loadClient().then(
      async (Client) => {
        if (isShutDown) return;
        const made = new Client(sdkKey, currentUser, { environment: { tier } });
        client = made;
        await made.initializeAsync().catch(() => undefined);
        const events = heldEvents;
        heldEvents = [];
        for (const [name, value, metadata] of events) made.logEvent(name, value, metadata);
      },
      () => {
        heldEvents = [];
      },
    ));

  return {
    checkGate: (name) => client?.checkGate(name) ?? false,
    getConfig: (name) => client?.getDynamicConfig(name).value,
    logEvent: (name, value, metadata) => {
      if (client) client.logEvent(name, value, metadata);
      else if (!isShutDown && heldEvents.length < MAX_HELD_EVENTS) heldEvents.push([name, value, metadata]);
    },
    initialize: start,
    updateUser: async (next) => {
      currentUser = next;
      await start();
      await client?.updateUserAsync(next).catch(() => undefined);
    },
    shutdown: () => {
      isShutDown = true;
      heldEvents = [];
      client?.shutdown().catch(() => undefined);
    },
  };
}
