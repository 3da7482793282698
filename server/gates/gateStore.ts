import { GATES } from '../../src/services/telemetry/gates';
import type { GateName } from '../../src/services/telemetry/gates';
import type { ServerState } from '../state';
import { featureState } from '../state';
import { STARTER_KIT_CONFIGS } from './starterKitSeed';
import { PREMORA_CONFIGS } from '../fixtures/premora';
import { RAPID_RESPONSE_CONFIGS } from '../fixtures/rapidResponses';

/** The configurations the service starts with. */
export const SEEDED_CONFIGS: Record<string, ConfigValue> = { ...STARTER_KIT_CONFIGS, ...PREMORA_CONFIGS, ...RAPID_RESPONSE_CONFIGS };

export type ConfigValue = Record<string, unknown>;

/** Gate values and configurations for everyone, with optional ones per user (by e-mail as sent). */
export type GateValues = { gates: Record<string, boolean>; configs: Record<string, ConfigValue> };

export type GateEvent = {
  eventName: string;
  value?: string;
  metadata?: Record<string, string>;
  user?: { userID?: string; email?: string };
  tier?: string;
  time: string;
};

export type GateStore = GateValues & {
  users: Map<string, GateValues>;
  events: GateEvent[];
};

/** A map keyed by names from outside: no inherited keys to collide with. */
export function emptyValues(): GateValues {
  return { gates: Object.create(null) as GateValues['gates'], configs: Object.create(null) as GateValues['configs'] };
}

/**
 * The gates a firm runs the app with: every feature reachable. Left off: the
 * tester-build card, since no build here comes from a tester service.
 */
export const FIRM_GATES: readonly GateName[] = Object.values(GATES).filter((name) => name !== GATES.installTestingApp);

/** Only the seeded configurations exist, and every gate is off unless the seed is a firm's, until a test or developer sets more. */
function seed(state: ServerState): GateStore {
  const values = emptyValues();
  Object.assign(values.configs, structuredClone(SEEDED_CONFIGS));
  if (state.seed === 'firm') for (const name of FIRM_GATES) values.gates[name] = true;
  return { ...values, users: new Map(), events: [] };
}

export function gateStore(state: ServerState): GateStore {
  return featureState(state, 'gates', () => seed(state));
}

/** The values a user sees: everyone's, then that user's own on top. */
export function valuesFor(store: GateStore, userID: string | undefined): GateValues {
  const own = userID ? store.users.get(userID) : undefined;
  return {
    gates: { ...store.gates, ...own?.gates },
    configs: { ...store.configs, ...own?.configs },
  };
}

/** Events kept for a test to read; older ones drop off. */
export const MAX_EVENTS = 500;
