import { createContext, useContext } from 'react';

import type { GateTier } from './gates';
import { isRecord } from '../isRecord';

/** A remote configuration's `value` record. */
export type RemoteConfigValue = Record<string, unknown>;

/** Who the gates are evaluated for. */
export type GateUser = { userID?: string; email?: string };

/**
 * The app's view of a gate service: the Statsig client in a release build, the
 * development API's gate route in a local one. Reads are synchronous and
 * answer from the values loaded when the client started.
 */
export type GateClient = {
  checkGate(name: string): boolean;
  /** The configuration's `value` record, or undefined when there is none. */
  getConfig(name: string): RemoteConfigValue | undefined;
  logEvent(name: string, value?: string, metadata?: Record<string, string>): void;
  /** Loads the values for a user; resolves when they can be read (loaded or not). */
  initialize(): Promise<void>;
  updateUser(user: GateUser): Promise<void>;
  shutdown(): void;
};

export type GateClientOptions = { user: GateUser; tier: GateTier };

/**
 * What a release without a gate-service key reads: every gate at its default
 * (off), no configuration, and nothing sent anywhere.
 */
export const DEFAULT_GATES: GateClient = {
  checkGate: () => false,
  getConfig: () => undefined,
  logEvent: () => undefined,
  initialize: async () => undefined,
  updateUser: async () => undefined,
  shutdown: () => undefined,
};

/** What a `GateClient` is made from; replaceable in tests. */
export type GateClientFactory = (options: GateClientOptions) => GateClient;

/**
 * The gate client of the signed-in tree; `version` changes whenever the
 * client's values change, so readers redraw.
 */
export type GateContextValue = { client: GateClient | null; version: number };

export const GateContext = createContext<GateContextValue>({ client: null, version: 0 });

/** The gate client, or null outside the signed-in tree (every gate then reads off). */
export function useGateClient(): GateClient | null {
  return useContext(GateContext).client;
}

/** A gate's value; false without a client. */
export function isGateOn(client: GateClient | null, name: string): boolean {
  if (!client) return false;
  try {
    return client.checkGate(name) === true;
  } catch {
    return false;
  }
}

/** A remote configuration's `value` record; undefined without a client or configuration. */
export function readRemoteConfig(client: GateClient | null, name: string): RemoteConfigValue | undefined {
  if (!client) return undefined;
  try {
    const value = client.getConfig(name);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A text field of a configuration record, or "" when it is missing or not text. */
export function configText(config: RemoteConfigValue | undefined, field: string): string {
  const value = config?.[field];
  return typeof value === 'string' ? value : '';
}

/** Sends an event to the gate service; dropped without a client. */
export function logGateEvent(
  client: GateClient | null,
  name: string,
  value?: string,
  metadata?: Record<string, string>,
): void {
  client?.logEvent(name, value, metadata);
}

