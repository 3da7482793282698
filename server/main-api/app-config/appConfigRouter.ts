import { Router } from 'express';

import { seededTenants } from '../../fixtures/tenants';
import type { ServerState } from '../../state';
import { sendProblem } from '../problem';
import { forceUpdateFor, isAppType } from './forceUpdate';

/**
 * A typed company address as the platform compares it: without blanks,
 * letter case, scheme, path or a trailing dot.
 */
export function normaliseDomain(typed: string): string {
  return typed
    .trim()
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/[/?#].*$/, '')
    .replace(/\.$/, '');
}

/** The tenant lookup and the release record; neither needs a signed-in user. */
export function appConfigRouter(state: ServerState): Router {
  const router = Router();

  router.get('/app-config/info', (req, res) => {
    const domain = normaliseDomain(req.get('X-Source-Domain') ?? '');
    const tenant = domain ? seededTenants.find((item) => item.domain === domain) : undefined;
    res.setHeader('Cache-Control', 'no-store');
    if (!tenant) {
      sendProblem(req, res, 404, 'No company is registered for this address.');
      return;
    }
    res.json(tenant);
  });

  router.get('/app-config/release/force-update', (req, res) => {
    const { appType } = req.query;
    if (!isAppType(appType)) {
      sendProblem(req, res, 400, 'The query parameter "appType" must be "android" or "ios".');
      return;
    }
    res.setHeader('Cache-Control', 'no-store');
    res.json(forceUpdateFor(state, appType));
  });

  return router;
}
