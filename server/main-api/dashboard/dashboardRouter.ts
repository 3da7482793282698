import type { RequestHandler } from 'express';
import { Router } from 'express';

import type { SeededDashboard } from '../../fixtures/dashboard';
import { dashboardOf } from '../../fixtures/dashboard';
import type { ServerState } from '../../state';
import { fnaState } from '../fna/fnaRouter';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';

/**
 * A supervisor's counters, counted from the queue the FNA service serves them, so the home card,
 * the inbox's tab and its list agree, and an approval or return shows on the next refresh. The
 * submissions waiting at the supervisor stage are, for a supervisor, the ones in their queue.
 */
function withQueueCounts(widget: SeededDashboard['widget'], state: ServerState): SeededDashboard['widget'] {
  const dashboard = widget.adviserWidgetDashboard;
  if (!dashboard.isSupervisor) return widget;
  const waiting = fnaState(state).pending.length;
  return {
    adviserWidgetDashboard: {
      ...dashboard,
      fnaCounterData: { ...dashboard.fnaCounterData, pendingYourApprovalCount: waiting, pendingSupervisorApprovalCount: waiting },
    },
  };
}

/** Answers one part of the caller's figures; a user who is not an adviser has none (404). */
const serve =
  (part: keyof SeededDashboard, state: ServerState): RequestHandler =>
  (req, res) => {
    const figures = dashboardOf(accountOf(res).email);
    if (!figures) {
      sendProblem(req, res, 404, 'No adviser record belongs to this user.');
      return;
    }
    res.json(part === 'widget' ? withQueueCounts(figures.widget, state) : figures[part]);
  };

/** The adviser's dashboard figures: performance, last compensation, FNA counters. */
export function dashboardRouter(state: ServerState): Router {
  const router = Router();
  router.get('/performance/me', requireUser(state), serve('performance', state));
  router.get('/commission/me', requireUser(state), serve('commission', state));
  router.get('/widget/dashboard-widget', requireUser(state), serve('widget', state));
  return router;
}
