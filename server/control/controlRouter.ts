import { Router } from 'express';

import { findAccountByEmail } from '../fixtures/accounts';
import { passwordResets } from '../main-api/account/passwordResets';
import { parseForceUpdate, setForceUpdate } from '../main-api/app-config/forceUpdate';
import { MOBILE_CLIENT_ID, WEB_CLIENT_ID } from '../main-api/connect/clients';
import { pushDevices } from '../main-api/profile/profileRouter';
import { expireAccessTokens, issueUserTokens } from '../main-api/session/sessionStore';
import type { Fault, ServerState } from '../state';
import { resetState } from '../state';
import { releaseHeld } from './faults';
import { setForecastInstant } from '../weather/forecast';

function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'Expected a JSON object.';
  const input = body as Record<string, unknown>;
  if (typeof input.path !== 'string' || !input.path.startsWith('/')) return '"path" must be an absolute path.';
  const answers = ['hang', 'drop', 'malformed', 'body', 'text'].filter((key) => input[key] !== undefined);
  const isHeld = input.hold !== undefined;
  if (answers.length > 1 || (answers.length === 0 && input.status === undefined && !isHeld)) {
    return 'Give exactly one of "status", "hang", "drop", "malformed", "body" or "text" (or "hold" alone).';
  }
  if (['hang', 'drop', 'malformed', 'hold'].some((key) => input[key] !== undefined && input[key] !== true)) {
    return '"hang", "drop", "malformed" and "hold" take the value true.';
  }
  // Only a body of one's own goes with a status; a request dropped or hung is never answered, so never held.
  if (input.status !== undefined && (input.hang !== undefined || input.drop !== undefined || input.malformed !== undefined)) {
    return '"status" goes alone or with "body" or "text".';
  }
  if (isHeld && (input.hang !== undefined || input.drop !== undefined)) return 'A dropped or hung request cannot be held.';
  if (input.text !== undefined && typeof input.text !== 'string') return '"text" must be text.';
  if (input.method !== undefined && typeof input.method !== 'string') return '"method" must be text.';
  // An informational (1xx) status cannot carry the problem record.
  if (input.status !== undefined && (!Number.isInteger(input.status) || (input.status as number) < 200 || (input.status as number) > 599)) {
    return '"status" must be an HTTP status from 200 to 599.';
  }
  const times = input.times === undefined ? 1 : input.times;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '"times" must be a positive whole number.';
  return {
    path: input.path,
    method: typeof input.method === 'string' ? input.method.toUpperCase() : 'GET',
    times,
    status: input.status as number | undefined,
    hang: input.hang === true,
    drop: input.drop === true,
    malformed: input.malformed === true,
    body: input.body,
    text: input.text as string | undefined,
    hold: isHeld,
  };
}

/** Test-only routes; the app never calls these. */
export function controlRouter(state: ServerState): Router {
  const router = Router();

  router.post('/faults', (req, res) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') {
      res.status(400).json({ error: fault });
      return;
    }
    state.faults.push(fault);
    res.status(201).json(fault);
  });

  // How many requests of a path are held, and their release: { "path", "method" (GET when absent) }.
  router.get('/faults/held', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : '';
    const method = typeof req.query.method === 'string' ? req.query.method.toUpperCase() : 'GET';
    res.json({ held: state.held.filter((item) => item.path === path && item.method === method).length });
  });

  router.post('/faults/release', (req, res) => {
    const { path, method = 'GET' } = (req.body ?? {}) as { path?: unknown; method?: unknown };
    if (typeof path !== 'string' || typeof method !== 'string') {
      res.status(400).json({ error: '"path" and "method" must be text.' });
      return;
    }
    res.json({ released: releaseHeld(state, method.toUpperCase(), path) });
  });

  router.post('/token-lifetime', (req, res) => {
    const seconds = (req.body as { seconds?: unknown } | undefined)?.seconds;
    if (typeof seconds !== 'number' || !(seconds > 0)) {
      res.status(400).json({ error: '"seconds" must be a positive number.' });
      return;
    }
    state.tokenLifetimeSeconds = seconds;
    res.json({ seconds });
  });

  // Every access token issued so far expires now: the next request that carries one is refused
  // as an expired token is, however quick or slow the caller was to make it.
  router.post('/expire-access-tokens', (_req, res) => {
    res.json({ expired: expireAccessTokens(state) });
  });

  // The force-update record the main API serves until the next reset.
  router.post('/force-update', (req, res) => {
    const parsed = parseForceUpdate(req.body);
    if (typeof parsed === 'string') {
      res.status(400).json({ error: parsed });
      return;
    }
    setForceUpdate(state, parsed.record, parsed.appType);
    res.json(parsed.record);
  });

  // The instant the weather service's forecast is computed for: { "at": ISO time }, or { "at": null } for the real clock.
  router.post('/weather-clock', (req, res) => {
    const at = (req.body as { at?: unknown } | undefined)?.at;
    const instant = typeof at === 'string' ? new Date(at) : null;
    if (at !== null && (instant === null || Number.isNaN(instant.getTime()))) {
      res.status(400).json({ error: '"at" must be an ISO time or null.' });
      return;
    }
    setForecastInstant(state, instant);
    res.json({ at: instant?.toISOString() ?? null });
  });

  // A token pair for a seeded account, as its sign-in would have issued: a
  // browser test that is not about signing in starts from a saved session.
  router.post('/session', (req, res) => {
    const { email, clientId = MOBILE_CLIENT_ID } = (req.body ?? {}) as { email?: unknown; clientId?: unknown };
    const account = typeof email === 'string' ? findAccountByEmail(email) : undefined;
    if (!account) {
      res.status(400).json({ error: '"email" must be a seeded account.' });
      return;
    }
    // The app refuses these at sign-in: no session may start for them either.
    if (!account.active || account.isClient) {
      res.status(403).json({ error: '"email" names an account that cannot sign in.' });
      return;
    }
    if (clientId !== MOBILE_CLIENT_ID && clientId !== WEB_CLIENT_ID) {
      res.status(400).json({ error: `"clientId" must be "${MOBILE_CLIENT_ID}" or "${WEB_CLIENT_ID}".` });
      return;
    }
    res.json(issueUserTokens(state, clientId, account.userId));
  });

  router.get('/requests', (_req, res) => {
    res.json(state.requests);
  });

  // The reset mails the server would have sent since the last reset.
  router.get('/mails', (_req, res) => {
    res.json(passwordResets(state).mails);
  });

  // The push devices registered since the last reset.
  router.get('/push-devices', (_req, res) => {
    res.json([...pushDevices(state).values()]);
  });

  router.post('/reset', (_req, res) => {
    resetState(state);
    res.json({ ok: true });
  });

  return router;
}
