/*
 * Answers the whole-life-income calls from the seeded catalogue: a filtered premium list, the
 * filter tree and a side-by-side comparison. A premium request is checked for shape first, then
 * its option ids are translated into seed values and compared with each plan. The comparison takes
 * bare product ids and turns the plans into rows with one value per plan. No state is kept between
 * requests.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import { WLI_CATEGORY_IDS, WLI_FILTER, WLI_PLANS } from './wliFixtures';
import { isRecord } from '../../src/services/isRecord';

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });

const COMPARE_LIMIT = 3;

/** The option ids of one group in a list of group choices, or null when the group is not asked for. */
function chosenIds(list: unknown, key: 'filterMainParameterId' | 'relatedMainParameterId', groupId: string, field: 'selectedOptionIds' | 'selectedOptionId'): string[] | null {
  // Takes the first entry for the group and skips items that are not records; anything but a list
  // counts as empty.
  const entry = (Array.isArray(list) ? list : []).find((item): item is Record<string, unknown> => isRecord(item) && item[key] === groupId);
  if (!entry) return null;
  const value = entry[field];
  // Callers tell null from an empty list: null leaves the group out of the filter, while an empty
  // list matches no plan.
  return Array.isArray(value) ? value.map(String) : typeof value === 'string' ? [value] : null;
}

/** What the service refuses in a premium request, or null when it takes it. */
export function wliRequestProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The premium request must be a JSON record.';
  // A missing category passes here and then matches no plan, so it gives an empty list and not a
  // 400.
  if ('categoryId' in body && typeof body.categoryId !== 'string') return '"categoryId" must be a text.';
  // Each key may be absent, but a null is refused. The items inside are not checked here, as
  // chosenIds copes with odd ones.
  for (const key of ['providerId', 'filterChildParameterId', 'selectSingleFilterChildParameterId', 'selectMultipleFilterChildParameterId'] as const) {
    if (key in body && !Array.isArray(body[key])) return `"${key}" must be a list.`;
  }
  return null;
}

/**
 * These tables tie the option ids of WLI_FILTER to the values in the seeds. An id missing from
 * them becomes undefined, which equals no plan's value.
 */
const TYPE_BY_ID: Record<string, string> = { 'WP-SP': 'Single Premium', 'WP-RP': 'Regular Premium' };
const COUPON_BY_ID: Record<string, number> = { 'WG-GCS-1': 1, 'WG-GCS-2': 2 };
const PAYOUT_BY_ID: Record<string, string> = { 'WG-PF-M': 'Monthly', 'WG-PF-Y': 'Yearly' };

/** The plans a premium request asks for; an unknown category has none. */
export function matchingWliPlans(body: Record<string, unknown>) {
  if (!WLI_CATEGORY_IDS.includes(String(body.categoryId))) return [];
  const groups = body.filterChildParameterId;
  // Options within a group are alternatives, while the groups narrow one another.
  const types = chosenIds(groups, 'filterMainParameterId', 'WG-PT', 'selectedOptionIds')?.map((id) => TYPE_BY_ID[id]);
  const coupons = chosenIds(groups, 'filterMainParameterId', 'WG-GCS', 'selectedOptionIds')?.map((id) => COUPON_BY_ID[id]);
  const payouts = chosenIds(groups, 'filterMainParameterId', 'WG-PF', 'selectedOptionIds')?.map((id) => PAYOUT_BY_ID[id]);
  // A band is a single choice, so only the first id counts.
  const band = chosenIds(body.selectSingleFilterChildParameterId, 'relatedMainParameterId', 'WR-SPP', 'selectedOptionId')?.[0];
  // For single premium, yearly payout and the upper band, the type leaves WLI-101, WLI-102 and
  // WLI-105, the payout drops WLI-101, and the band drops WLI-105 with its minimum of 30000.
  return WLI_PLANS.filter(({ seed }) => {
    if (types && !types.includes(seed.premiumType)) return false;
    if (coupons && !coupons.includes(seed.couponStart)) return false;
    if (payouts && !payouts.includes(seed.payout)) return false;
    // The two tests split at 50000 without gap or overlap. A band id other than these two narrows
    // nothing.
    if (band === 'WR-SPP-1' && seed.minimumPremium >= 50000) return false;
    if (band === 'WR-SPP-2' && seed.minimumPremium < 50000) return false;
    return true;
  });
}

function comparison(plans: typeof WLI_PLANS) {
  // Each row is filled from the same plan list, so position n in a row belongs to product n.
  // Values are sent as text.
  const column = <T>(pick: (seed: (typeof WLI_PLANS)[number]['seed']) => T) => plans.map(({ seed }) => String(pick(seed)));
  const money = (value: number) => `$${value.toLocaleString('en-US')}`;
  // Year 10 comes before year 2 here, as the service sends it: the app orders the years itself.
  const yearRows = (table: 'surrender' | 'deathBenefit', noun: string) =>
    [10, 2].flatMap((year) => [
      { label: `Year ${year} Guaranteed ${noun}`, values: column((seed) => money(seed[table][year][0])) },
      { label: `Year ${year} Projected ${noun}`, values: column((seed) => money(seed[table][year][1])) },
    ]);
  return {
    products: plans.map(({ record }) => ({ providerIcon: record.providerIcon, providerName: record.providerName, planName: record.planName })),
    categories: [
      {
        categoryName: 'Premium',
        rows: [
          { label: 'Premium Type', values: column((seed) => seed.premiumType) },
          { label: 'Minimum Premium', values: column((seed) => money(seed.minimumPremium)), descriptionTooltip: 'The smallest premium the insurer accepts.' },
          { label: 'Policy Currency', values: column(() => 'SGD') },
        ],
      },
      {
        categoryName: 'Coupon',
        rows: [
          { label: 'Guaranteed Coupon Start', values: column((seed) => `End of Year ${seed.couponStart}`) },
          { label: 'Payout Frequency', values: column((seed) => seed.payout) },
          { label: 'Capital Guaranteed', values: column((seed) => (seed.capitalGuaranteed ? 'Yes' : 'No')) },
        ],
      },
      { categoryName: 'Values by Policy Year', rows: [...yearRows('surrender', 'Surrender Value'), ...yearRows('deathBenefit', 'Death Benefit')] },
    ],
  };
}

/** The whole-life-income calls: the premium list with its filters, the filter definition and the comparison of up to three plans. */
export function wliRouter(): Router {
  const router = Router();

  router.post('/api/life/wli/premium', (req: Request, res: Response) => {
    // The check must come before the cast below, which assumes a record.
    const refused = wliRequestProblem(req.body);
    if (refused) {
      problem(res, 400, refused);
      return;
    }
    const plans = matchingWliPlans(req.body as Record<string, unknown>);
    // The map keeps one entry per provider id in order of first appearance, so the full catalogue
    // of five plans gives four providers. They come from the filtered plans, so a provider without
    // a match is not listed.
    const providers = [...new Map(plans.map(({ seed }) => [seed.providerId, { name: seed.providerName }])).values()];
    res.json({ productModel: plans.map(({ record }) => record), provider: providers, totalCount: plans.length });
  });

  router.get('/api/life/wli/filter', (_req: Request, res: Response) => {
    res.json(WLI_FILTER);
  });

  router.post('/api/life/wli/compare', (req: Request, res: Response) => {
    if (!Array.isArray(req.body) || req.body.length === 0) {
      problem(res, 400, 'Choose the products to compare.');
      return;
    }
    // Counts the ids as sent, so unknown and repeated ones use up the limit too.
    if (req.body.length > COMPARE_LIMIT) {
      problem(res, 400, `Compare at most ${COMPARE_LIMIT} products.`);
      return;
    }
    // Like the service, ids it does not know are left out of the columns.
    const ids = (req.body as unknown[]).map(String);
    // Columns follow the order of the request and not that of the catalogue. An id sent twice
    // gives two columns, and if none is known the rows come back with empty values.
    const plans = ids.flatMap((id) => WLI_PLANS.filter(({ seed }) => seed.productId === id));
    res.json(comparison(plans));
  });

  return router;
}
