/**
 * The mutable state of one running development API. Everything a test can
 * change lives here, so that `POST /__control/reset` puts it all back.
 */
export type Fault = {
  path: string;
  method: string;
  times: number;
  status?: number;
  hang?: boolean;
  drop?: boolean;
  malformed?: boolean;
  /** A JSON body answered in place of the real one, with `status` (200 when absent). */
  body?: unknown;
  /** A plain-text body answered in place of the real one, with `status` (200 when absent). */
  text?: string;
  /** Held until released through the control routes, then answered (as the fault says, or as usual). */
  hold?: boolean;
};

/** A request a fault holds back. */
export type HeldRequest = { method: string; path: string; release: () => void; drop: () => void };

export type ServedRequest = {
  method: string;
  /** The full path, with the service's prefix ("/api/connect/token"). */
  path: string;
  /** 0 while no answer has gone out: still running, dropped, hung or aborted. */
  status: number;
  time: string;
};

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

/**
 * What the service starts with, and goes back to on a reset: "bare" has every
 * feature gate off and the products as seeded, for the tests to set what each
 * needs; "firm" has the gates a firm runs the app with on and every product
 * ready, so that a developer's own run reaches every feature.
 */
export type Seed = 'bare' | 'firm';

export type ServerState = {
  /** Kept by a reset. */
  readonly seed: Seed;
  faults: Fault[];
  held: HeldRequest[];
  requests: ServedRequest[];
  tokenLifetimeSeconds: number;
  /** Per-feature state that feature routers keep; each resets to its seed. */
  features: Map<string, unknown>;
};

export function createState(seed: Seed = 'bare'): ServerState {
  return {
    seed,
    faults: [],
    held: [],
    requests: [],
    tokenLifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
    features: new Map(),
  };
}

export function resetState(state: ServerState): void {
  const fresh = createState();
  state.faults = fresh.faults;
  // A request held for an earlier test is never answered into the next one.
  for (const item of state.held) item.drop();
  state.held = fresh.held;
  state.requests = fresh.requests;
  state.tokenLifetimeSeconds = fresh.tokenLifetimeSeconds;
  state.features.clear();
}

/**
 * A feature's own state, made from its seed on first use and again after a
 * reset.
 */
export function featureState<T>(state: ServerState, name: string, seed: () => T): T {
  if (!state.features.has(name)) state.features.set(name, seed());
  return state.features.get(name) as T;
}
