import { Router } from 'express';

import { CATEGORY_GROUPS } from '../fixtures/premora';
import type { ServerState } from '../state';
import { featureState } from '../state';

/** Products seeded as not ready, which a firm's seed has ready like the rest. */
const NOT_READY = CATEGORY_GROUPS.flatMap((group) => group.details).filter((category) => !category.isDataComplete);

/** Products whose readiness a test (or the firm's seed) has changed, by name; a reset puts the seed back. */
const readiness = (state: ServerState) =>
  featureState(state, 'premora-category-readiness', () => new Map<string, boolean>(state.seed === 'firm' ? NOT_READY.map((category) => [category.name, true]) : []));

/** The catalogue as the service answers it now: the seed with the readiness tests have set. */
export function categoryGroups(state: ServerState) {
  const changed = readiness(state);
  return CATEGORY_GROUPS.map((group) => ({
    ...group,
    details: group.details.map((category) => (changed.has(category.name) ? { ...category, isDataComplete: changed.get(category.name) } : category)),
  }));
}

/** POST /category {name, isDataComplete}: marks a seeded product ready or not, until the next reset. */
export function categoryControlRouter(state: ServerState): Router {
  const router = Router();
  router.post('/category', (req, res) => {
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    const known = CATEGORY_GROUPS.some((group) => group.details.some((category) => category.name === body.name));
    if (!known || typeof body.isDataComplete !== 'boolean') {
      res.status(400).json({ error: '"name" must be a seeded product and "isDataComplete" true or false.' });
      return;
    }
    readiness(state).set(body.name as string, body.isDataComplete);
    res.json({ ok: true });
  });
  return router;
}
