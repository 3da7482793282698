import type { Request, Response } from 'express';
import { Router } from 'express';

import { LIFE_CATEGORY_IDS, lifeQuotes } from '../fixtures/premoraLife';
import type { PremoraState } from './premoraState';
import { isRecord } from '../../src/services/isRecord';

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });

/** What the service refuses in a life history request, or null when it takes it. */
export function lifeRequestProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The quotation request must be a JSON record.';
  if (typeof body.categoryId !== 'string' || !LIFE_CATEGORY_IDS.includes(body.categoryId)) return 'Unknown life insurance category.';
  for (const key of ['sumAssured', 'age', 'ciAmount', 'eciAmount'] as const) {
    if (key in body && (typeof body[key] !== 'number' || !Number.isFinite(body[key]) || body[key] < 0)) return `"${key}" must be a number of 0 or more.`;
  }
  if ('tillAge' in body && !(Array.isArray(body.tillAge) && body.tillAge.every((item) => typeof item === 'string'))) return '"tillAge" must be a list of texts.';
  return null;
}

/**
 * The term-life, whole-life and critical-illness calls: a request is stored as
 * a quotation history, and its premiums are quoted from the seeded plans.
 */
export function lifeRouter(store: () => PremoraState): Router {
  const router = Router();

  router.post('/api/life/tl-wl-ci/history', (req: Request, res: Response) => {
    const refused = lifeRequestProblem(req.body);
    if (refused) {
      problem(res, 400, refused);
      return;
    }
    const state = store();
    state.serial += 1;
    const historyId = `LIFE-${String(state.serial).padStart(4, '0')}`;
    state.submissions.set(historyId, { product: 'life', request: req.body, time: new Date().toISOString() });
    res.json({ historyId });
  });

  router.get('/api/life/tl-wl-ci/premium', (req: Request, res: Response) => {
    const id = typeof req.query.historyId === 'string' ? req.query.historyId : '';
    const submission = store().submissions.get(id);
    if (!submission || submission.product !== 'life') {
      problem(res, 404, 'No quotation history was found for this id.');
      return;
    }
    res.json(lifeQuotes(submission.request as Record<string, unknown>));
  });

  return router;
}
