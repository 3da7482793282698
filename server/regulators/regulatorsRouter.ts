import type { Request, Response } from 'express';
import { Router } from 'express';

import { masDocuments, masNewsPage, PDPC_PAGE_SIZE, pdpcCasePage, pdpcCases } from '../fixtures/regulators';
import type { ServerState } from '../state';

const LISTING_PATH = '/api/pdpcenforcementcases/getenforcementcaselisting';
const ENFORCEMENT_QUERY = 'mas_contenttype_s:("Enforcement Actions")';
const MAX_ROWS = 1000;

function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  return Number(value);
}

/** The data-protection regulator's site: its enforcement-case listing (a form post) and case pages. */
function pdpcRouter(): Router {
  const router = Router();

  router.post(LISTING_PATH, (req: Request, res: Response) => {
    const form = (req.body ?? {}) as Record<string, unknown>;
    const page = wholeNumber(form.page, 1);
    if (page === null || page < 1) {
      res.status(400).json({ message: 'page must be a whole number from 1' });
      return;
    }
    const start = (page - 1) * PDPC_PAGE_SIZE;
    res.json({
      items: pdpcCases.slice(start, start + PDPC_PAGE_SIZE).map(({ title, date, url }) => ({ title, date, url })),
      totalItems: pdpcCases.length,
      page,
    });
  });

  router.get(/^\/all-commissions-decisions\/.+$/, (req, res) => {
    const item = pdpcCases.find((entry) => entry.url === req.path);
    if (!item) {
      res.status(404).type('text/html').send('<!DOCTYPE html><html><body><h1>Page not found</h1></body></html>');
      return;
    }
    res.type('text/html').send(pdpcCasePage(item));
  });

  return router;
}

/** The financial regulator's site: its search (enforcement actions, newest first) and news pages. */
function masRouter(): Router {
  const router = Router();

  router.get('/api/v1/search', (req, res) => {
    const query = req.query as Record<string, unknown>;
    const rows = wholeNumber(query.rows, 10);
    const start = wholeNumber(query.start, 0);
    if (rows === null || start === null || rows > MAX_ROWS) {
      res.status(400).json({ error: { msg: 'rows and start must be whole numbers', code: 400 } });
      return;
    }
    const isEnforcement = typeof query.fq === 'string' && query.fq.includes(ENFORCEMENT_QUERY);
    const matching = isEnforcement ? masDocuments : [];
    res.json({
      responseHeader: { status: 0, params: { rows: String(rows), start: String(start) } },
      response: { numFound: matching.length, start, docs: matching.slice(start, start + rows) },
    });
  });

  router.get(/^\/news\/.+$/, (req, res) => {
    const document = masDocuments.find((entry) => entry.page_url_s === req.path);
    if (!document) {
      res.status(404).type('text/html').send('<!DOCTYPE html><html><body><h1>Page not found</h1></body></html>');
      return;
    }
    res.type('text/html').send(masNewsPage(document));
  });

  return router;
}

/** Both regulators' public sites, each under its own prefix; their origins are settings of the app. */
export function regulatorsRoutes(_state: ServerState): [string, Router][] {
  return [
    ['/regulators/pdpc', pdpcRouter()],
    ['/regulators/mas', masRouter()],
  ];
}
