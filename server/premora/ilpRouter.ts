import type { Request, Response } from 'express';
import { Router } from 'express';

import { ILP_FILTER, ILP_PLANS, ILP_PROVIDERS } from './ilpFixtures';
import { isRecord } from '../../src/services/isRecord';

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });

/** The option ids chosen in one group of the request's `filterChildParameterId`, or null when the group is not asked for. */
function chosenIds(body: Record<string, unknown>, groupId: string): string[] | null {
  const list = Array.isArray(body.filterChildParameterId) ? body.filterChildParameterId : [];
  const entry = list.find((item): item is Record<string, unknown> => isRecord(item) && item.filterMainParameterId === groupId);
  if (!entry || !Array.isArray(entry.selectedOptionIds)) return null;
  return entry.selectedOptionIds.map(String);
}

const MODE_BY_ID: Record<string, string> = { 'PM-SP': 'Single Premium', 'PM-RP': 'Regular Premium' };

/** What the service refuses in a premium request, or null when it takes it. */
export function ilpRequestProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The premium request must be a JSON record.';
  if ('categoryId' in body && typeof body.categoryId !== 'string') return '"categoryId" must be a text.';
  for (const key of ['filterChildParameterId', 'selectSingleFilterChildParameterId', 'selectMultipleFilterChildParameterId'] as const) {
    if (key in body && !Array.isArray(body[key])) return `"${key}" must be a list.`;
  }
  return null;
}

/** The plans that a premium request asks for: its premium mode and every feature chosen; mode parameters narrow nothing here. */
export function matchingPlans(body: Record<string, unknown>) {
  if (body.categoryId !== 'LI-ILP') return [];
  const modes = chosenIds(body, 'G-MODE')?.map((id) => MODE_BY_ID[id]);
  const features = chosenIds(body, 'G-FEAT') ?? [];
  return ILP_PLANS.filter((plan) => (!modes || modes.includes(plan.mode)) && features.every((id) => plan.features.includes(id)));
}

function comparison(plans: typeof ILP_PLANS) {
  const yesOrNa = (has: boolean) => (has ? 'Yes' : 'N/A');
  return {
    products: plans.map((plan) => ({ productId: plan.productId, providerIcon: plan.providerIcon, providerName: plan.providerName, planName: plan.planName })),
    categories: [
      {
        categoryName: 'Premium',
        rows: [
          { label: 'Premium Mode', values: plans.map((plan) => plan.mode) },
          { label: 'Minimum Premium', values: plans.map((plan) => `$${plan.minimum.toLocaleString('en-US')}`) },
          { label: 'Annual Management Charge', values: plans.map((plan) => `${plan.charge}%`) },
        ],
      },
      {
        categoryName: 'Features',
        rows: [
          { label: 'Capital Guarantee', values: plans.map((plan) => yesOrNa(plan.features.includes('F-GUAR'))) },
          { label: 'Enhanced Death Benefit', values: plans.map((plan) => yesOrNa(plan.features.includes('F-EDB'))) },
          { label: 'Shariah Compliant', values: plans.map((plan) => yesOrNa(plan.features.includes('F-SHA'))) },
          { label: 'Ad-hoc Top-ups', values: plans.map((plan) => yesOrNa(plan.features.includes('F-TOP'))) },
        ],
      },
    ],
  };
}

/** The investment-linked plan calls: the premium list with its filters, the filter definition and the comparison of up to five plans. */
export function ilpRouter(): Router {
  const router = Router();

  router.post('/api/life/ilp/premium', (req: Request, res: Response) => {
    const refused = ilpRequestProblem(req.body);
    if (refused) {
      problem(res, 400, refused);
      return;
    }
    const plans = matchingPlans(req.body as Record<string, unknown>);
    const providers = ILP_PROVIDERS.filter((provider) => plans.some((plan) => plan.providerId === provider.providerId));
    res.json({ productModel: plans.map((plan) => plan.record), provider: providers.map(({ name }) => ({ name })), totalCount: plans.length });
  });

  router.get('/api/life/ilp/filter', (_req: Request, res: Response) => {
    res.json(ILP_FILTER);
  });

  router.post('/api/life/ilp/compare', (req: Request, res: Response) => {
    const ids: unknown = req.body;
    if (!Array.isArray(ids) || ids.length === 0) {
      problem(res, 400, 'Choose the products to compare.');
      return;
    }
    if (ids.length > 5) {
      problem(res, 400, 'At most five products can be compared.');
      return;
    }
    // Ids of plans the service no longer offers are left out, as the columns follow the plans found.
    const plans = ids.map((id) => ILP_PLANS.find((plan) => plan.productId === String(id))).filter((plan) => plan !== undefined);
    res.json(comparison(plans));
  });

  return router;
}
