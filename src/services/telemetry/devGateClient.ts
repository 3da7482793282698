import { platform } from '../../platform/platform';
import type { GateClient, GateClientOptions, GateUser, RemoteConfigValue } from './gateClient';
import { isRecord } from '../isRecord';

/** How long a local build waits for the development API's gate values. */
export const DEV_GATES_TIMEOUT_MS = 5000;

type Fetch = typeof fetch;

export type DevGateValues = {
  gates: Record<string, boolean>;
  configs: Record<string, RemoteConfigValue>;
};

/** Keeps only well-formed entries: a gate is on only when it says `true`. */
export function parseDevGateValues(body: unknown): DevGateValues {
  const values: DevGateValues = { gates: {}, configs: {} };
  if (!isRecord(body)) return values;
  if (isRecord(body.gates)) {
    for (const [name, on] of Object.entries(body.gates)) values.gates[name] = on === true;
  }
  if (isRecord(body.configs)) {
    for (const [name, value] of Object.entries(body.configs)) if (isRecord(value)) values.configs[name] = value;
  }
  return values;
}

/**
 * A gate client for builds without a gate-service key: the local development
 * API serves the values (`POST /gates/initialize`) and takes the events
 * (`POST /gates/events`), and a browser test sets them through
 * `POST /__control/gates`. When the API cannot be reached every gate reads off.
 */
export function createDevGateClient(
  { user: initialUser, tier }: GateClientOptions,
  { baseUrl = `${platform.localOrigin()}/gates`, fetchImpl = fetch }: { baseUrl?: string; fetchImpl?: Fetch } = {},
): GateClient {
  let user = initialUser;
  let values: DevGateValues = { gates: {}, configs: {} };

  async function post(path: string, body: unknown): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), DEV_GATES_TIMEOUT_MS);
    try {
      const response = await fetchImpl(`${baseUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`gate values answered ${response.status}`);
      return response.status === 204 ? undefined : await response.json();
    } finally {
      clearTimeout(timer);
    }
  }

  async function load(): Promise<void> {
    try {
      values = parseDevGateValues(await post('/initialize', { user, tier }));
    } catch (error) {
      values = { gates: {}, configs: {} };
      console.warn('[featureGates] No gate values from the development API; every gate reads off.', error);
    }
  }

  return {
    checkGate: (name) => values.gates[name] === true,
    getConfig: (name) => values.configs[name],
    logEvent: (eventName, value, metadata) => {
      post('/events', { user, tier, events: [{ eventName, value, metadata, time: new Date().toISOString() }] }).catch(
        () => undefined,
      );
    },
    initialize: load,
    updateUser: async (next: GateUser) => {
      user = next;
      await load();
    },
    shutdown: () => undefined,
  };
}
