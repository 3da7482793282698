/*
 * Builds two Express routers over one shared PremoraState: the quotation service and the controls
 * that change how it behaves. A service request meets the icon route first, then the delay step,
 * then the key check, and only after those the routes that answer it, so the order of registration
 * is part of the behaviour. Posting a quotation stores a submission under a new history id, which
 * the form detail and rerun calls then look up. The control router writes the delays, stream
 * settings and histories that the service side reads.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import {
  CATEGORY_GROUPS,
  ILP_PRODUCTS,
  INSURERS,
  insurerQuotation,
  isKnownPolicy,
  lifeParameters,
  pdfOf,
  PRODUCT_FILTER,
  PRODUCT_PROVIDERS,
  WLI_PRODUCTS,
} from '../fixtures/premora';
import type { ServerState } from '../state';
import { LIFE_PLANS } from '../fixtures/premoraLife';
import { ilpRouter } from './ilpRouter';
import { categoryControlRouter, categoryGroups } from './categoryControl';
import { lifeRouter } from './lifeRouter';
import { maidHomeRouter } from './maidHomeRouter';
import { motorRouter } from './motorRoutes';
import { requireApiKey } from './premoraAuth';
import type { PremoraState, StreamMode } from './premoraState';
import { premoraState } from './premoraState';
import { resourcesRouter } from './resourcesRouter';
import { rerunsRouter } from './reruns';
import { resultsStream } from './resultsStream';
import { travelPaRouter } from './travelPaRouter';
import { wliRouter } from './wliRouter';
import { isRecord } from '../../src/services/isRecord';

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });

/**
 * Express may parse a repeated query parameter into an array, so a value that is not a string
 * becomes an empty text and the lookup that follows answers its usual refusal.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function allCategories() {
  return CATEGORY_GROUPS.flatMap((group) => group.details);
}

function sendPdf(res: Response, fileName: string, title: string): void {
  res.type('application/pdf').set('Content-Disposition', `attachment; filename="${fileName}"`).send(pdfOf(title));
}

function svgIcon(name: string): string {
  // The hue comes from the name alone, so an icon keeps its colour between runs: "car" sums to 99
  // + 97 + 114 = 310, and "travel" sums to 654, which wraps to 294.
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="2" width="20" height="20" rx="6" fill="hsl(${hue} 70% 55%)"/></svg>`;
}

function submit(store: PremoraState, product: string) {
  return (req: Request, res: Response) => {
    if (!isRecord(req.body)) {
      problem(res, 400, 'The quotation request must be a JSON record.');
      return;
    }
    // One serial is shared by all products, so a car request followed by a travel request gives
    // CAR-0001 and TRAVEL-0002. The padding is a minimum width; serial 10000 simply gets five
    // digits.
    store.serial += 1;
    const historyId = `${product.toUpperCase()}-${String(store.serial).padStart(4, '0')}`;
    store.submissions.set(historyId, { product, request: req.body, time: new Date().toISOString() });
    res.json({ historyId });
  };
}

function formDetail(store: PremoraState, product: string) {
  return (req: Request, res: Response) => {
    const submission = store.submissions.get(text(req.query.historyId));
    // The id must belong to the product in the path: a car history asked for through the travel
    // path is answered as not found.
    if (!submission || submission.product !== product) {
      problem(res, 404, 'No quotation history was found for this id.');
      return;
    }
    res.json({ historyId: text(req.query.historyId), product, submittedAt: submission.time, ...(submission.request as object) });
  };
}

function rerun(store: PremoraState, product: string) {
  return (req: Request, res: Response) => {
    const submission = store.submissions.get(text(req.query.historyId));
    if (!submission) {
      problem(res, 404, 'No quotation history was found for this id.');
      return;
    }
    const excess = Number(req.query.excess);
    // An excess that is missing, zero, negative or not a number is passed on as undefined and does
    // not refuse the request; "500" is passed on as 500.
    const answer = insurerQuotation(product, text(req.query.insurerName), Number.isFinite(excess) && excess > 0 ? excess : undefined);
    if (!answer) {
      problem(res, 404, 'This insurer does not quote this product.');
      return;
    }
    res.json(answer);
  };
}

/** The local stand-in for the Premora quotation service, under "/premora". */
export function premoraRouter(state: ServerState): Router {
  const router = Router();

  // Pictures load without the key, as the app's image views send no headers.
  router.get('/icons/:name.svg', (req, res) => {
    const name = req.params.name;
    // Names are limited to lower-case letters and hyphens; anything else ends as a bare 404 before
    // a picture is drawn.
    if (!/^[a-z-]+$/.test(name)) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').send(svgIcon(name));
  });

  // Overlapping-request tests hold an answer back for a while.
  router.use((req, res, next) => {
    const store = premoraState(state);
    // The path is compared without the "/premora" mount prefix and without the query. Used-up
    // entries are skipped, so several entries for one path are spent in the order they were added.
    const delay = store.delays.find((item) => item.times > 0 && item.path === req.path);
    if (!delay) {
      next();
      return;
    }
    // The use is counted when the request arrives, not when it is answered, so of two overlapping
    // requests to a path with one use left only the first is held back.
    delay.times -= 1;
    const timer = setTimeout(next, delay.ms);
    // A caller that gives up (a cancelled lookup) leaves nothing waiting behind it.
    res.on('close', () => clearTimeout(timer));
  });

  // Routes registered below this line need the key and email headers. Moving the icon route below
  // it would break pictures, and moving the delay step below it would stop refused requests from
  // being held back.
  router.use(requireApiKey());
  // The state is looked up on each call instead of being captured when the router is built, so a
  // handler works on the state that is current at the time of its request.
  const store = () => premoraState(state);

  router.get('/api/dropdown/all-insurance-category', (_req, res) => {
    res.json(categoryGroups(state));
  });

  router.get('/api/life/tl-wl-ci/parameter', (req, res) => {
    const id = text(req.query.insuranceCategoryId);
    if (!allCategories().some((category) => category.subCategoryId === id)) {
      problem(res, 404, 'Unknown insurance category.');
      return;
    }
    res.json(lifeParameters(id));
  });

  router.use(ilpRouter());
  router.use(wliRouter());
  router.use(lifeRouter(store));
  router.get('/api/life/download-document', (req, res) => {
    const productId = text(req.query.productId);
    // The id must match a product in one of the three lists before it becomes part of the
    // download's file name.
    const known = [...LIFE_PLANS, ...WLI_PRODUCTS, ...ILP_PRODUCTS].some((item) => item.productId === productId);
    if (!known || req.query.type !== 'brochures') {
      problem(res, 404, 'No such document.');
      return;
    }
    sendPdf(res, `Brochure_${productId}.pdf`, `Brochure ${productId}`);
  });

  // The body is only checked for being a record; its fields do not narrow the answer, so each
  // accepted request gets the whole list.
  const productList = (products: { productId: string }[]) => (req: Request, res: Response) => {
    if (!isRecord(req.body)) {
      problem(res, 400, 'The premium request must be a JSON record.');
      return;
    }
    res.json({ productModel: products, provider: PRODUCT_PROVIDERS, totalCount: products.length });
  };
  const compare = (products: { productId: string }[]) => (req: Request, res: Response) => {
    if (!Array.isArray(req.body) || req.body.length === 0) {
      problem(res, 400, 'Choose the products to compare.');
      return;
    }
    // Ids are compared as texts, so numeric ids in the body match too. The answer follows the
    // order of the product list, not of the request; unknown ids drop out and repeated ids give
    // one product.
    const ids = (req.body as unknown[]).map(String);
    res.json({ products: products.filter((product) => ids.includes(product.productId)) });
  };
  router.post('/api/life/ilp/premium', productList(ILP_PRODUCTS));
  router.get('/api/life/ilp/filter', (_req, res) => {
    res.json(PRODUCT_FILTER);
  });
  router.post('/api/life/ilp/compare', compare(ILP_PRODUCTS));
  router.post('/api/life/wli/premium', productList(WLI_PRODUCTS));
  router.get('/api/life/wli/filter', (_req, res) => {
    res.json(PRODUCT_FILTER);
  });
  router.post('/api/life/wli/compare', compare(WLI_PRODUCTS));

  router.use(motorRouter(store));
  router.use(travelPaRouter(store));
  // Maid and home answer their own form options and form summaries.
  router.use(maidHomeRouter(store));
  router.get('/api/gi/dropdown/general/quotation-loading-state', (req, res) => {
    if (!allCategories().some((category) => category.subCategoryId === text(req.query.subCategoryId))) {
      problem(res, 404, 'Unknown insurance category.');
      return;
    }
    res.json(INSURERS.map((insurer) => ({ ...insurer, isLoading: true })));
  });

  router.use(rerunsRouter(store));

  // Each pair holds the history path and the rerun path, which differ only for motor. The first is
  // also the product key stored with a submission, and the motor rerun in rerunsRouter relies on
  // it being "car".
  const products: [string, string][] = [
    ['car', 'motor'],
    ['travel', 'travel'],
    ['personal-accident', 'personal-accident'],
    ['maid', 'maid'],
    ['home', 'home'],
  ];
  for (const [historyPath, rerunPath] of products) {
    // The handler is made anew for each request so that store() runs at that moment; calling
    // submit once here would bind the route to the state of start-up.
    router.post(`/api/gi/quotation/${historyPath}/history`, (req, res) => submit(store(), historyPath)(req, res));
    router.get(`/api/gi/quotation/${historyPath}/history/form-detail`, (req, res) => formDetail(store(), historyPath)(req, res));
    // The motor rerun takes an excess; it is served with the benefit filter.
    if (historyPath !== 'car') router.post(`/api/gi/quotation/${rerunPath}/single`, (req, res) => rerun(store(), historyPath)(req, res));
    router.get(`/api/gi/quotation/${historyPath}/all`, resultsStream(state, historyPath));
  }

  router.get('/api/gi-product/policy-information/download/:id', (req, res) => {
    if (!isKnownPolicy(req.params.id)) {
      problem(res, 404, 'No such policy wording.');
      return;
    }
    sendPdf(res, `Policy_${req.params.id}.pdf`, `Policy wording ${req.params.id}`);
  });

  router.use('/api/resource', resourcesRouter());

  return router;
}

/** Test controls under "/__control/premora": POST /delay {path, ms, times?} holds back answers of one path; POST /history stores a quotation history; POST /stream sets the results streams' behaviour. */
export function premoraControlRouter(state: ServerState): Router {
  const router = Router();
  router.use(categoryControlRouter(state));
  router.post('/delay', (req, res) => {
    // A body that is not a record is read as an empty one, so it fails the path check below and
    // gets the same 400 as a missing path.
    const body = isRecord(req.body) ? req.body : {};
    const path = text(body.path);
    const ms = Number(body.ms);
    if (!path.startsWith('/') || !Number.isFinite(ms) || ms < 0 || ms > 60_000) {
      res.status(400).json({ error: '"path" must be a path under /premora and "ms" a delay up to 60000.' });
      return;
    }
    // Without a whole number the delay applies once. Zero or a negative count is stored but never
    // matches, because the delay step asks for more than zero uses.
    const times = Number.isInteger(body.times) ? (body.times as number) : 1;
    premoraState(state).delays.push({ path, ms, times });
    res.json({ ok: true });
  });
  // POST /history {historyId, product, time?}: a stored quotation history, as if the app had sent its request.
  router.post('/history', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const historyId = text(body.historyId);
    const product = text(body.product);
    // A missing time means now, while a time that is not a string becomes an empty text, fails to
    // parse and is refused.
    const time = body.time === undefined ? new Date().toISOString() : text(body.time);
    if (!historyId || !product || Number.isNaN(Date.parse(time))) {
      res.status(400).json({ error: '"historyId" and "product" must be texts and "time" an ISO time.' });
      return;
    }
    // An id already in use is overwritten. The request is empty, so the form detail of such a
    // history shows only its id, product and time.
    premoraState(state).submissions.set(historyId, { product, request: {}, time });
    res.json({ historyId });
  });
  // POST /stream {mode?, delayMs?, insurers?, plans?}: how the results streams behave until the next reset.
  router.post('/stream', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const modes: StreamMode[] = ['normal', 'fail', 'refuse', 'drop', 'hang', 'never-complete', 'not-json', 'repeat'];
    const mode = body.mode === undefined ? 'normal' : body.mode;
    const delayMs = body.delayMs === undefined ? 150 : Number(body.delayMs);
    if (!modes.includes(mode as StreamMode) || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 10_000) {
      res.status(400).json({ error: `"mode" must be one of ${modes.join(', ')} and "delayMs" a delay up to 10000.` });
      return;
    }
    // {insurers, plans} streams that many made-up insurers in place of the seeded ones, for load runs.
    const insurers = Number(body.insurers);
    const plans = Number(body.plans);
    // Naming either count turns bulk on, and then both must be valid: {insurers: 20} alone is
    // refused because plans reads as NaN. The limits allow at most 500 x 50 = 25000 plans.
    const isBulk = body.insurers !== undefined || body.plans !== undefined;
    if (isBulk && !(Number.isInteger(insurers) && Number.isInteger(plans) && insurers >= 1 && insurers <= 500 && plans >= 1 && plans <= 50)) {
      res.status(400).json({ error: '"insurers" must be 1 to 500 and "plans" 1 to 50.' });
      return;
    }
    // The settings are replaced as a whole, so a later call without mode, delayMs or counts
    // returns to normal, 150 ms and the seeded insurers.
    premoraState(state).stream = { mode: mode as StreamMode, delayMs, ...(isBulk ? { bulk: { insurers, plans } } : {}) };
    res.json({ ok: true });
  });
  return router;
}

/** The quotation service and its controls, for the server's service list. */
export function premoraRoutes(state: ServerState): [string, Router][] {
  // The controls are mounted beside "/premora", not below it, so control calls do not pass through
  // the delay step and key check of the service router.
  return [
    ['/premora', premoraRouter(state)],
    ['/__control/premora', premoraControlRouter(state)],
  ];
}
