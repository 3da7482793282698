/*
 * Serves a supervisor's review of FNA submissions: two lists, the records behind each submission,
 * and the decision that moves it on. Requests pass the sign-in check, then in most routes the
 * supervisor check, and then look up their row before anything else. The pending and approved
 * lists are shared state: a decision replaces the arrays, and the dashboard counts the same
 * pending list. Body checks return the text of the first fault, which the route sends as a 400.
 * Documents alone are served without a sign-in.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import type { SeededFnaRow } from '../../fixtures/fna';
import {
  ACKNOWLEDGEMENT_TEMPLATE,
  CALLBACK_QUESTIONS,
  FNA_ADVISER_OPTIONS,
  FNA_LABEL_OPTIONS,
  REQUIREMENT_FILES,
  seededApprovedRows,
  seededPendingRows,
  seededRecommendationDetail,
  seededSubmission,
  TEMPLATES,
  TRACKING,
} from '../../fixtures/fna';
import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import { storedFileOf } from '../upload/uploadRouter';
import { isRecord } from '../../../src/services/isRecord';

/**
 * Keeps the body whole as it was sent, with the user who took the decision.
 */
export type RecordedFnaAction = { fnaId: string; userId: string; body: Record<string, unknown> };

/**
 * A row moves from pending to approved or leaves both lists; actions only grows.
 */
type FnaServerState = { pending: SeededFnaRow[]; approved: SeededFnaRow[]; actions: RecordedFnaAction[] };

/** The queue of the seeded supervisor, and the actions taken on it since the last reset. */
export const fnaState = (state: ServerState) =>
  featureState<FnaServerState>(state, 'fna', () => ({ pending: seededPendingRows(), approved: seededApprovedRows(), actions: [] }));

/**
 * An account with no adviser record gives undefined here, and the strict comparison turns that
 * into false.
 */
const isSupervisor = (res: Response) => accountOf(res).adviser?.isSupervisor === true;

/**
 * An absent order means newest first and an absent adviser means any; an empty label list filters
 * nothing.
 */
type ListQuery = {
  page: number;
  pageSize: number;
  search: string;
  order?: { name: 'adviser' | 'submissionTime'; direction: 'asc' | 'desc' };
  labels: string[];
  adviser?: string;
};

/** Reads a list body as the service does; null (and a 400) when it is not one. */
function readListQuery(body: unknown): ListQuery | string {
  // A string result is the text of the first fault, and callers tell it from a query by its type.
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const { page, pageSize, search, order, columns, category } = body;
  if (category !== 'supervisor') return '"category" must be "supervisor".';
  if (!Number.isInteger(page) || (page as number) < 1) return '"page" must be a whole number from 1.';
  if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > 100) return '"pageSize" must be 1 to 100.';
  if (typeof search !== 'string') return '"search" must be a text.';
  if (!Array.isArray(columns)) return '"columns" must be a list.';
  const query: ListQuery = { page: page as number, pageSize: pageSize as number, search, labels: [] };
  if (order !== undefined) {
    if (!isRecord(order) || !['adviser', 'submissionTime'].includes(order.name as string) || !['asc', 'desc'].includes(order.direction as string)) {
      return '"order" must name "adviser" or "submissionTime" and "asc" or "desc".';
    }
    query.order = order as ListQuery['order'];
  }
  for (const column of columns) {
    if (!isRecord(column) || typeof column.search !== 'string') return 'Every column needs a "name" and a "search" text.';
    // "selected-client,myinfo" becomes two labels. Dropping empty parts makes an empty search mean
    // no label filter, as ''.split(',') would otherwise give one empty label.
    if (column.name === 'labels') query.labels = column.search.split(',').filter((value) => value !== '');
    else if (column.name === 'adviser') query.adviser = column.search;
    else return `Unknown column "${String(column.name)}".`;
  }
  return query;
}

/**
 * Rows hold the label as shown while queries hold the option's value, so the shown text is
 * translated before comparing. A text with no option is compared as it stands.
 */
const labelValue = (text: string) =>
  FNA_LABEL_OPTIONS.find((option) => option.label.toLowerCase() === text.toLowerCase())?.value ?? text;

/** Filters, orders and pages a list as the service does: search as plain text, any case. */
function page(rows: SeededFnaRow[], query: ListQuery) {
  const needle = query.search.trim().toLowerCase();
  let items = rows.filter((row) => {
    if (needle && ![row.fnaIdentifier, row.adviser, row.clientName].some((text) => text.toLowerCase().includes(needle))) return false;
    // One shared label is enough; the search, label and adviser conditions must all hold together.
    if (query.labels.length > 0 && !row.labels.some((label) => query.labels.includes(labelValue(label)))) return false;
    return query.adviser === undefined || row.adviser === query.adviser;
  });
  const order = query.order ?? { name: 'submissionTime', direction: 'desc' };
  const sign = order.direction === 'asc' ? 1 : -1;
  // Sorts a copy. Rows of the same adviser fall back to newest first in either direction, because
  // the sign applies to the name alone.
  items = [...items].sort((a, b) =>
    order.name === 'adviser' ? sign * a.adviser.localeCompare(b.adviser) || b.submissionTime.localeCompare(a.submissionTime) : sign * a.submissionTime.localeCompare(b.submissionTime),
  );
  // With 30 rows and a page size of 25, page 2 starts at 25 and returns 5 rows; 50 < 30 is false,
  // so there is no next page.
  const start = (query.page - 1) * query.pageSize;
  return {
    items: items.slice(start, start + query.pageSize),
    page: query.page,
    hasNextPage: start + query.pageSize < items.length,
    totalCount: items.length,
  };
}

/**
 * baseUrl is the path this router is mounted under, so addresses built on it lead back to the file
 * route below.
 */
const fileBaseOf = (req: Request) => `${req.protocol}://${req.get('host') ?? 'localhost'}${req.baseUrl}`;

const ACTIONS = ['approve', 'return', 'reject'];
/**
 * Matches the form Date.toISOString gives for present-day years, with milliseconds and a closing
 * Z; a local time without the Z is refused.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Checks an action body; the text of the first fault, or null. */
function actionFault(body: unknown, userId: string, state: ServerState): string | null {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const { category, actionCategory, remarks, callbackTime, answer, reasonForAnswerNo, supervisorAudioCallbackFile } = body;
  if (category !== 'supervisor') return '"category" must be "supervisor".';
  if (!ACTIONS.includes(actionCategory as string)) return '"actionCategory" must be "approve", "return" or "reject".';
  if (typeof remarks !== 'string') return '"remarks" must be a text.';
  // Remarks of blanks alone count as no reason. An approval may leave them empty, but they must
  // still be a string.
  if (actionCategory !== 'approve' && remarks.trim() === '') return 'A reason is required to return or reject an FNA.';
  if (callbackTime !== null && (typeof callbackTime !== 'string' || !ISO_UTC.test(callbackTime))) return '"callbackTime" must be null or a UTC time.';
  // An empty list passes, since `every` holds for it; no answer is required here.
  if (!Array.isArray(answer) || !answer.every((item) => isRecord(item) && typeof item.questionId === 'string' && typeof item.answer === 'boolean')) {
    return '"answer" must be a list of {questionId, answer}.';
  }
  if (typeof reasonForAnswerNo !== 'string') return '"reasonForAnswerNo" must be a text.';
  // Only an absent file skips this check; null is refused as not being a record.
  if (supervisorAudioCallbackFile !== undefined) {
    if (!isRecord(supervisorAudioCallbackFile) || typeof supervisorAudioCallbackFile.fileId !== 'string' || typeof supervisorAudioCallbackFile.name !== 'string') {
      return '"supervisorAudioCallbackFile" must hold a "fileId" and a "name".';
    }
    // The file is looked up under the caller's own user id.
    if (!storedFileOf(state, userId, supervisorAudioCallbackFile.fileId)) return 'The callback audio file was not uploaded.';
  }
  return null;
}

/** The supervisor's FNA review: the two lists, each submission's records and the decision on it. */
export function fnaRouter(state: ServerState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  // Must run after signedIn, because it reads the account from the response.
  const onlySupervisors = (req: Request, res: Response, next: () => void) => {
    if (!isSupervisor(res)) {
      sendProblem(req, res, 403, 'Only supervisors review FNA submissions.');
      return;
    }
    next();
  };

  /** The row of an FNA in the caller's queue, pending or approved; answers 404 when there is none. */
  const findRow = (req: Request, res: Response, id: string): { row: SeededFnaRow; index: number; isPending: boolean } | null => {
    const { pending, approved } = fnaState(state);
    const all = [...seededPendingRows(), ...seededApprovedRows()];
    // The index is the row's place in a fresh copy of the seed, not in the live lists, so a
    // submission keeps the same seeded details after a decision has moved it.
    const index = all.findIndex((row) => row.fnaId === id);
    const row = [...pending, ...approved].find((item) => item.fnaId === id);
    // Because the row comes from the live lists, a returned or rejected submission is no longer
    // found.
    if (!row || index === -1) {
      sendProblem(req, res, 404, 'No FNA submission has this id.');
      return null;
    }
    return { row, index, isPending: pending.includes(row) };
  };

  // Takes a function instead of an array because a decision replaces the arrays: each request has
  // to read the current one.
  const list = (rows: () => SeededFnaRow[]) => (req: Request, res: Response) => {
    const query = readListQuery(req.body);
    if (typeof query === 'string') {
      sendProblem(req, res, 400, query);
      return;
    }
    res.json(page(rows(), query));
  };

  router.post('/fna-approval/pending-approval', signedIn, onlySupervisors, list(() => fnaState(state).pending));
  router.post('/fna-approval/approved-submission', signedIn, onlySupervisors, list(() => fnaState(state).approved));

  router.get('/fna-approval/pending-supervisor/advisers-name', signedIn, onlySupervisors, (_req, res) => {
    res.json(FNA_ADVISER_OPTIONS.map((option) => option.fullName));
  });
  // The two dropdown lists are open to any signed-in user, not to supervisors alone.
  router.get('/dropdown/fna-label', signedIn, (_req, res) => {
    res.json(FNA_LABEL_OPTIONS);
  });
  router.get('/dropdown/adviser', signedIn, (_req, res) => {
    res.json(FNA_ADVISER_OPTIONS);
  });

  router.get('/fna/:id/submission', signedIn, onlySupervisors, (req, res) => {
    const found = findRow(req, res, req.params.id as string);
    // On a null result findRow has already sent the 404, so nothing more may be written to the
    // response.
    if (found) res.json(seededSubmission(found.row, found.index, fileBaseOf(req)));
  });

  router.get('/fna/:id/submission/template', signedIn, onlySupervisors, (req, res) => {
    if (!findRow(req, res, req.params.id as string)) return;
    const kind = typeof req.query.template === 'string' ? req.query.template : '';
    // An absent, repeated or empty template parameter asks for the acknowledgement text, which is
    // sent as it is and not wrapped in `template`.
    if (kind === '') {
      res.json(ACKNOWLEDGEMENT_TEMPLATE);
      return;
    }
    // Looking at own keys only keeps a name such as "constructor" from matching an inherited
    // property.
    if (!Object.hasOwn(TEMPLATES, kind)) {
      sendProblem(req, res, 400, `Unknown template "${kind}".`);
      return;
    }
    res.json({ template: TEMPLATES[kind] });
  });

  router.get('/fna/:id/tracking', signedIn, onlySupervisors, (req, res) => {
    if (findRow(req, res, req.params.id as string)) res.json(TRACKING);
  });

  router.get('/fna/:fnaId/recommendation/:recommendationId', signedIn, onlySupervisors, (req, res) => {
    const found = findRow(req, res, req.params.fnaId as string);
    if (!found) return;
    const recommendationId = req.params.recommendationId as string;
    // A submission has one recommendation, whose id is the FNA's own with "-r1" added.
    if (recommendationId !== `${found.row.fnaId}-r1`) {
      sendProblem(req, res, 404, 'No recommendation has this id.');
      return;
    }
    res.json(seededRecommendationDetail(recommendationId, found.index === 0));
  });

  router.get('/fna-approval/:id/action/callback-question', signedIn, onlySupervisors, (req, res) => {
    if (findRow(req, res, req.params.id as string)) res.json(CALLBACK_QUESTIONS);
  });

  router.post('/fna-approval/:id/action', signedIn, onlySupervisors, (req, res) => {
    const found = findRow(req, res, req.params.id as string);
    if (!found) return;
    // Only an approved row can be found and yet not pending. Repeating a return or a rejection
    // ends in findRow's 404 instead.
    if (!found.isPending) {
      sendProblem(req, res, 400, 'This FNA has already been decided.');
      return;
    }
    const { userId } = accountOf(res);
    // The whole body is checked before the queue is touched, so a refused decision changes
    // nothing.
    const fault = actionFault(req.body, userId, state);
    if (fault) {
      sendProblem(req, res, 400, fault);
      return;
    }
    const queue = fnaState(state);
    const body = req.body as Record<string, unknown>;
    // Compares by identity, which works because findRow returned the very object held in the list.
    queue.pending = queue.pending.filter((row) => row !== found.row);
    // Approved rows go to the front of the other list; returned and rejected ones are kept only in
    // the action log.
    if (body.actionCategory === 'approve') queue.approved = [found.row, ...queue.approved];
    queue.actions.push({ fnaId: found.row.fnaId, userId, body });
    res.json({ success: true });
  });

  // Requirement documents are fetched by their address alone, as stored files are.
  router.get('/fna-files/:fileId', (req, res) => {
    const file = Object.hasOwn(REQUIREMENT_FILES, req.params.fileId) ? REQUIREMENT_FILES[req.params.fileId] : undefined;
    if (!file) {
      sendProblem(req, res, 404, 'No file has this id.');
      return;
    }
    // Encoding the name turns quotes and line breaks into percent codes, so they cannot break the
    // quoted header value.
    res.type(file.type).setHeader('Content-Disposition', `attachment; filename="${encodeURIComponent(file.name)}"`);
    res.send(file.body);
  });

  return router;
}
