/*
 * Answers requests for an adviser's submission, training-hours and career records, taking the data
 * from fixtures. Each route passes the user check first, and the adviser is then derived from the
 * signed-in account. Routes that also receive an adviser id compare it with that one before any
 * data is read. The helpers send the error themselves and return null, so a caller that gets null
 * must stop without answering again.
 */
import type { Request, RequestHandler, Response } from 'express';
import { Router } from 'express';

import { CPD_TYPES, certificationsOf, cpdBreakdownOf, cpdSummaryOf, historyOf, providerCodesOf, submissionRecordOf } from '../../fixtures/records';
import type { ServerState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';

/** The caller's adviser id, or a 404 for a user without an adviser record. */
function adviserIdOf(req: Request, res: Response): string | null {
  const adviser = accountOf(res).adviser;
  if (!adviser) {
    sendProblem(req, res, 404, 'No adviser record belongs to this user.');
    return null;
  }
  return adviser.adviserId;
}

/** The adviser-management service answers only for the id it handed to this caller. */
function checkedId(req: Request, res: Response, given: unknown): string | null {
  // Comes first, so a user without an adviser record gets 404 whatever id was sent. After that, a
  // missing id gives 400 and a different one 403.
  const own = adviserIdOf(req, res);
  if (!own) return null;
  if (typeof given !== 'string' || given === '') {
    sendProblem(req, res, 400, 'The adviser id is required.');
    return null;
  }
  if (given !== own) {
    sendProblem(req, res, 403, 'This adviser record belongs to someone else.');
    return null;
  }
  return own;
}

/**
 * A missing year becomes the empty string and fails the pattern. "0000" passes and gives 0, so
 * callers must compare with null and not test for truthiness.
 */
function year(req: Request, res: Response): number | null {
  const text = String(req.query.year ?? '');
  if (!/^\d{4}$/.test(text)) {
    sendProblem(req, res, 400, 'year must be a four-digit year.');
    return null;
  }
  return Number(text);
}

/**
 * Builds a handler from a function of the adviser id; `answer` runs once the id in the query has
 * proved to be the caller's own.
 */
const byQueryId =
  (answer: (adviserId: string) => unknown): RequestHandler =>
  (req, res) => {
    const id = checkedId(req, res, req.query.id);
    if (id) res.json(answer(id));
  };

/** Submission report, CPD hours and the adviser-management records of the signed-in adviser. */
export function recordsRouter(state: ServerState): Router {
  const router = Router();
  const user = requireUser(state);

  router.get('/submission-record/me', user, (req, res) => {
    const id = adviserIdOf(req, res);
    if (id) res.json(submissionRecordOf(id));
  });

  router.get('/tlc/cpd/me', user, (req, res) => {
    const wanted = year(req, res);
    // The adviser lookup serves here as a check that sends the 404; the summary itself depends on
    // the year alone.
    if (wanted !== null && adviserIdOf(req, res)) res.json(cpdSummaryOf(wanted));
  });

  router.get('/tlc/cpd/hour-breakdown/me', user, (req, res) => {
    const type = String(req.query.type ?? '');
    // This test is what justifies the cast to a CPD type further down.
    if (!(CPD_TYPES as readonly string[]).includes(type)) {
      sendProblem(req, res, 400, 'type must be core, supplementary, shield or gi.');
      return;
    }
    const wanted = year(req, res);
    if (wanted !== null && adviserIdOf(req, res)) res.json(cpdBreakdownOf(type as (typeof CPD_TYPES)[number], wanted));
  });

  router.get('/ams/adviser/current-id', user, (req, res) => {
    const id = adviserIdOf(req, res);
    if (id) res.json(id);
  });

  router.get(
    '/ams/adviser/about/adviser-info',
    user,
    byQueryId((id) => ({ adviserId: id })),
  );

  router.post('/ams/adviser/license-activites/provider-code/pagination', user, (req, res) => {
    const body = (req.body ?? {}) as { page?: unknown; pageSize?: unknown; adviserId?: unknown };
    const id = checkedId(req, res, body.adviserId);
    if (!id) return;
    const page = Number(body.page ?? 1);
    const pageSize = Number(body.pageSize ?? 10);
    const all = providerCodesOf(id);
    // Pages count from 1: page 2 of size 10 takes indexes 10 to 19, and with 25 codes
    // `hasNextPage` is true, since 20 is below 25.
    const items = all.slice((page - 1) * pageSize, page * pageSize);
    res.json({ items, page, hasNextPage: page * pageSize < all.length, totalCount: all.length });
  });

  router.get('/ams/adviser/license-activites/adviser-certification', user, byQueryId(certificationsOf));
  router.get('/ams/adviser/history/transfer', user, byQueryId((id) => historyOf(id).transfer));
  router.get('/ams/adviser/history/promotion/management-appointment', user, byQueryId((id) => historyOf(id).management));
  router.get('/ams/adviser/history/promotion/designation-appointment', user, byQueryId((id) => historyOf(id).designation));

  return router;
}
