/*
 * Serves the seeded resource documents in three ways: the filter options, a page of matching items
 * and a PDF of one item. A page request is checked, filtered, sorted and only then cut, so its
 * total counts all matches and not just those shown. Nothing is stored between requests.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import { pdfOf } from '../fixtures/premora';
import type { SeededResource } from '../fixtures/premoraResources';
import { RESOURCE_FILTER, seededResources } from '../fixtures/premoraResources';
import { isRecord } from '../../src/services/isRecord';

/**
 * Anything but a list becomes an empty list, which the page filter reads as no restriction.
 */
const strings = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/**
 * The sort names a request may use. A name outside this table leaves the items in their seeded
 * order.
 */
const ORDER_FIELDS: Record<string, (item: SeededResource) => string> = {
  planName: (item) => item.planName,
  categoryName: (item) => item.subCategoryName,
  providerName: (item) => item.providerName,
  lastUpdated: (item) => item.lastUpdated,
};

function publicItem(item: SeededResource) {
  // These three keys serve only the filtering, so they are taken out before an item is sent.
  const { category: _category, subCategory: _subCategory, provider: _provider, ...shown } = item;
  return shown;
}

function page(req: Request, res: Response) {
  const body = isRecord(req.body) ? req.body : undefined;
  const pageNumber = Number(body?.page);
  const pageSize = Number(body?.pageSize);
  // A missing page or size reads as NaN and is refused here; a size above 100 is refused, not
  // lowered.
  if (!body || !Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
    res.status(400).json({ status: 400, title: 'Bad Request', detail: '"page" and "pageSize" must be whole numbers from 1.' });
    return;
  }
  const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
  const filter = isRecord(body.filter) ? body.filter : {};
  const category = typeof filter.category === 'string' ? filter.category : 'all';
  const subCategories = strings(filter.subCategories);
  const providers = strings(filter.providers);
  // All conditions must hold together, while within one list any match is enough. The search looks
  // in the plan name or the provider name, ignoring case.
  let items = seededResources().filter(
    (item) =>
      (category === 'all' || item.category === category) &&
      (subCategories.length === 0 || subCategories.includes(item.subCategory)) &&
      (providers.length === 0 || providers.includes(item.provider)) &&
      (!search || item.planName.toLowerCase().includes(search) || item.providerName.toLowerCase().includes(search)),
  );
  const order = isRecord(body.order) ? body.order : {};
  const field = typeof order.name === 'string' ? ORDER_FIELDS[order.name] : undefined;
  if (field) {
    const direction = order.direction === 'desc' ? -1 : 1;
    // Sorting is stable, so items with equal keys keep their seeded order in both directions.
    items = [...items].sort((a, b) => direction * field(a).localeCompare(field(b)));
  }
  // Page 2 of size 20 starts at index 20; with 45 matches 40 < 45, so another page follows. A page
  // past the end is an empty list with the true total.
  const start = (pageNumber - 1) * pageSize;
  res.json({
    items: items.slice(start, start + pageSize).map(publicItem),
    page: pageNumber,
    totalCount: items.length,
    hasNextPage: start + pageSize < items.length,
  });
}

/** The resources library of the quotation service: filter options, pages of documents and their download. */
export function resourcesRouter(): Router {
  const router = Router();
  router.get('/filter', (_req, res) => {
    res.json(RESOURCE_FILTER);
  });
  router.post('/pagination', page);
  router.post('/download/:id', (req, res) => {
    const item = seededResources().find((resource) => resource.resourceId === req.params.id);
    if (!item) {
      res.status(404).json({ status: 404, title: 'Not Found', detail: 'No such resource.' });
      return;
    }
    res.type('application/pdf').set('Content-Disposition', `attachment; filename="${item.resourceId}.pdf"`).send(pdfOf(item.planName));
  });
  return router;
}
