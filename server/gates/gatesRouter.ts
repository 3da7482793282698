/*
 * Answers the app's gate and event requests, and lets a test or developer change what the gates
 * answer. Both routers work on the one store that gateStore keeps in the server state, so a change
 * posted to the control route shows in the next initialize answer. The events route skips unusable
 * entries and keeps the rest, while the control route refuses a whole change for one bad value.
 */
import type { Request } from 'express';
import { Router } from 'express';

import type { ServerState } from '../state';
import type { GateEvent, GateStore, GateValues } from './gateStore';
import { emptyValues, gateStore, MAX_EVENTS, valuesFor } from './gateStore';
import { isRecord } from '../../src/services/isRecord';

type Body = Record<string, unknown>;

/**
 * A missing or non-record body becomes an empty record, so handlers can read its fields without a
 * check for null.
 */
const body = (req: Request): Body => (isRecord(req.body) ? (req.body as Body) : {});

function userOf(input: unknown): GateEvent['user'] {
  if (!isRecord(input)) return undefined;
  const user: NonNullable<GateEvent['user']> = {};
  if (typeof input.userID === 'string') user.userID = input.userID;
  if (typeof input.email === 'string') user.email = input.email;
  return user;
}

/**
 * Entries whose value is not a string are dropped rather than refused: { a: 'x', n: 1 } becomes {
 * a: 'x' }.
 */
function stringRecord(input: unknown): Record<string, string> | undefined {
  if (!isRecord(input)) return undefined;
  return Object.fromEntries(Object.entries(input).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * The local stand-in for the gate service, for builds without its key:
 * `POST /gates/initialize` {user, tier} answers {gates, configs} for that
 * user, and `POST /gates/events` {user, tier, events} keeps the events sent.
 */
export function gatesRouter(state: ServerState): Router {
  const router = Router();

  router.post('/initialize', (req, res) => {
    const user = userOf(body(req).user);
    res.json(valuesFor(gateStore(state), user?.userID));
  });

  router.post('/events', (req, res) => {
    const input = body(req);
    if (!Array.isArray(input.events)) {
      res.status(400).json({ error: '"events" must be a list.' });
      return;
    }
    const store = gateStore(state);
    const user = userOf(input.user);
    const tier = typeof input.tier === 'string' ? input.tier : undefined;
    let accepted = 0;
    for (const event of input.events as unknown[]) {
      // A bad entry is skipped and left out of the count, so the rest of the batch is still kept.
      if (!isRecord(event) || typeof event.eventName !== 'string' || !event.eventName) continue;
      store.events.push({
        eventName: event.eventName,
        value: typeof event.value === 'string' ? event.value : undefined,
        metadata: stringRecord(event.metadata),
        user,
        tier,
        time: typeof event.time === 'string' ? event.time : new Date().toISOString(),
      });
      accepted += 1;
    }
    // Trims from the front, where the oldest events are, once the whole batch is in. With 498 kept
    // and 5 accepted, 503 - 500 = 3 are removed.
    store.events.splice(0, Math.max(0, store.events.length - MAX_EVENTS));
    res.status(202).json({ accepted });
  });

  return router;
}

function describe(store: GateStore) {
  // JSON would turn a Map into an empty object, so the users are copied into a plain record first.
  return { gates: store.gates, configs: store.configs, users: Object.fromEntries(store.users) };
}

type Change = { gates: Map<string, boolean>; configs: Map<string, GateValues['configs'][string] | null>; user?: string };

/**
 * Returns the checked change, or the error text for the first bad field. Nothing is written to the
 * store here, so a refused request leaves no partial change behind.
 */
function parseChange(input: Body): Change | string {
  const change: Change = { gates: new Map(), configs: new Map() };
  if (input.user !== undefined) {
    // An empty user must be refused: the control route tests change.user for truth and would
    // otherwise apply the values to everyone.
    if (typeof input.user !== 'string' || !input.user) return '"user" must be the e-mail the app signs in with.';
    change.user = input.user;
  }
  if (input.gates !== undefined) {
    if (!isRecord(input.gates)) return '"gates" must map gate names to true or false.';
    for (const [name, on] of Object.entries(input.gates)) {
      if (typeof on !== 'boolean') return `Gate "${name}" must be true or false.`;
      change.gates.set(name, on);
    }
  }
  if (input.configs !== undefined) {
    if (!isRecord(input.configs)) return '"configs" must map configuration names to their value records.';
    for (const [name, value] of Object.entries(input.configs)) {
      if (value !== null && !isRecord(value)) return `Configuration "${name}" must be a record, or null to remove it.`;
      change.configs.set(name, value);
    }
  }
  return change;
}

/**
 * Test controls, under `/__control/gates`:
 * - `POST` {gates?: {name: boolean}, configs?: {name: record | null}, user?: e-mail}
 *   merges the values in (for everyone, or for that user only); a null
 *   configuration is removed. `POST /__control/reset` puts everything back.
 * - `GET` answers what is set; `GET /events` the events the app sent.
 */
export function gatesControlRouter(state: ServerState): Router {
  const router = Router();

  router.post('/', (req, res) => {
    const change = parseChange(body(req));
    if (typeof change === 'string') {
      res.status(400).json({ error: change });
      return;
    }
    const store = gateStore(state);
    // The store is itself a GateValues, so without a user the change writes straight to everyone's
    // values.
    let target: GateValues = store;
    if (change.user) {
      target = store.users.get(change.user) ?? emptyValues();
      store.users.set(change.user, target);
    }
    for (const [name, on] of change.gates) target.gates[name] = on;
    for (const [name, value] of change.configs) {
      // Among a user's own values, a delete uncovers everyone's configuration of that name again,
      // as valuesFor spreads the user's over the shared ones.
      if (value === null) delete target.configs[name];
      else target.configs[name] = value;
    }
    res.json(describe(store));
  });

  router.get('/', (_req, res) => {
    res.json(describe(gateStore(state)));
  });

  router.get('/events', (_req, res) => {
    res.json(gateStore(state).events);
  });

  return router;
}

/** The gate service's routes and their controls, for the server's service list. */
export function gatesRoutes(state: ServerState): [string, Router][] {
  return [
    ['/gates', gatesRouter(state)],
    ['/__control/gates', gatesControlRouter(state)],
  ];
}
