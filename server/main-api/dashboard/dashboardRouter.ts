import type { RequestHandler } from 'express';
import { Router } from 'express';

import type { SeededDashboard } from '../../fixtures/dashboard';
import { dashboardOf } from '../../fixtures/dashboard';
import type { ServerState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';

/** Answers one part of the caller's figures; a user who is not an adviser has none (404). */
const serve =
  (part: keyof SeededDashboard): RequestHandler =>
  (req, res) => {
    const figures = dashboardOf(accountOf(res).email);
    if (!figures) {
      sendProblem(req, res, 404, 'No adviser record belongs to this user.');
      return;
    }
    res.json(figures[part]);
  };

/** The adviser's dashboard figures: performance, last compensation, FNA counters. */
export function dashboardRouter(state: ServerState): Router {
  const router = Router();
  router.get('/performance/me', requireUser(state), serve('performance'));
  router.get('/commission/me', requireUser(state), serve('commission'));
  router.get('/widget/dashboard-widget', requireUser(state), serve('widget'));
  return router;
}
