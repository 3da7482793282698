/*
 * Answers the signed-in user's own permissions, read from the account that accountOf finds once
 * requireUser has passed the request.
 */
import { Router } from 'express';

import type { ServerState } from '../../state';
import { accountOf, requireUser } from '../session/requireSession';

/** The signed-in user's permission texts. */
export function permissionRouter(state: ServerState): Router {
  const router = Router();

  router.get('/permission/me', requireUser(state), (_req, res) => {
    res.json(accountOf(res).permissions);
  });

  return router;
}
