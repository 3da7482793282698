/*
 * Answers the calls that refine a stored quotation: the benefit filter and the motor rerun with an
 * excess. Both routes find the submission by history id and build their answer afresh from
 * insurerQuotation, storing nothing. The filter body is first turned into checked items, which are
 * then tested against every plan of every insurer. Both filterItemsOf and motorRerun return a text
 * in place of a result when the input is refused, and the routes turn that text into a 400.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import { INSURERS, insurerQuotation } from '../fixtures/premora';
import type { BenefitDefinition } from '../fixtures/premoraReruns';
import { BENEFIT_FILTER_DEFINITIONS, CATEGORY_OF_PRODUCT } from '../fixtures/premoraReruns';
import type { PremoraState } from './premoraState';
import { isRecord } from '../../src/services/isRecord';

type Rec = Record<string, unknown>;
/**
 * The plan fields that motorRerun reads. It casts to this type through unknown, so the compiler
 * does not check that the fixtures really have them.
 */
type Plan = Rec & { planName: string; planPrice: number; discountedPlanPrice: number; discountAmount: number; excessAmount: number; excessOptions: number[] };
type Benefit = { benefitName?: unknown; benefitValue?: unknown };

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Bounds must arrive as texts of digits: "55000" and an empty text pass, while "1,000", "-5",
 * "10.5" and the number 55000 do not.
 */
const isBound = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && /^\d*$/.test(value));

/**
 * A null price means no limit on that side.
 */
export type FilterItem = { masterBenefitId: string; selectedValues: string[]; minPrice: string | null; maxPrice: string | null };

/** The filter body as a list of items, or the text of what is wrong with it. */
export function filterItemsOf(body: unknown, definitions: BenefitDefinition[]): FilterItem[] | string {
  if (!Array.isArray(body)) return 'The filter must be a list.';
  const items: FilterItem[] = [];
  for (const entry of body as unknown[]) {
    if (!isRecord(entry) || (typeof entry.masterBenefitId !== 'string' && typeof entry.masterBenefitId !== 'number')) return 'Every filter item needs a "masterBenefitId".';
    // Ids may arrive as numbers, so they are made texts before being compared with the
    // definitions.
    const id = String(entry.masterBenefitId);
    if (!definitions.some((definition) => definition.masterBenefitId === id)) return `Unknown benefit "${id}" for this quotation.`;
    if (!Array.isArray(entry.selectedValues) || !entry.selectedValues.every((value) => typeof value === 'string')) return '"selectedValues" must be a list of texts.';
    if (!isBound(entry.minPrice) || !isBound(entry.maxPrice)) return '"minPrice" and "maxPrice" must be digits or null.';
    // An empty text must become null, because Number('') is 0 and an empty maximum would then shut
    // out every positive amount.
    const bound = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    items.push({ masterBenefitId: id, selectedValues: entry.selectedValues as string[], minPrice: bound(entry.minPrice), maxPrice: bound(entry.maxPrice) });
  }
  return items;
}

/** Whether a plan carries what one filter item asks for. */
function planMatches(plan: Rec, item: FilterItem, definition: BenefitDefinition): boolean {
  const benefits = Array.isArray(plan.benefit) ? (plan.benefit as Benefit[]) : [];
  // Plans name their benefits by display name, not by id, so the definition is the link between a
  // filter item and a plan. A benefit that is absent leaves the value empty.
  const benefit = benefits.find((entry) => isRecord(entry) && entry.benefitName === definition.displayName);
  const value = typeof benefit?.benefitValue === 'string' ? benefit.benefitValue : '';
  switch (definition.inputType) {
    case 'Icon':
      return item.selectedValues.length === 0 || item.selectedValues.includes(value);
    case 'Dropdown': {
      if (item.selectedValues.length === 0) return true;
      // The filter sends option values but plans carry the labels, so the chosen values are
      // translated first. Several choices mean any one of them.
      const labels = definition.options.filter((option) => item.selectedValues.includes(option.value)).map((option) => option.label);
      return labels.includes(value);
    }
    case 'Price Field': {
      const amount = Number(value);
      // The empty check is needed because Number('') is 0. A plan without a readable amount fails
      // even when neither bound is set.
      if (value === '' || !Number.isFinite(amount)) return false;
      // Both ends are included: with 55000 to 110000, a plan at exactly 110000 stays and one at
      // 120000 goes.
      return (item.minPrice === null || amount >= Number(item.minPrice)) && (item.maxPrice === null || amount <= Number(item.maxPrice));
    }
    default:
      // Other input types, such as Text, do not narrow the plans.
      return true;
  }
}

/** Every insurer's answer with only the plans that carry every benefit asked for; an insurer left without plans answers none. */
export function filteredQuotations(product: string, items: FilterItem[]) {
  // A product without definitions gets an empty list, and then any item drops every plan, while an
  // empty filter still keeps them all.
  const definitions = BENEFIT_FILTER_DEFINITIONS[CATEGORY_OF_PRODUCT[product] ?? ''] ?? [];
  return INSURERS.map((insurer) => {
    const answer = insurerQuotation(product, insurer.insuranceName);
    const plans = (answer?.details ?? []).filter((plan) =>
      items.every((item) => {
        const definition = definitions.find((entry) => entry.masterBenefitId === item.masterBenefitId);
        return definition ? planMatches(plan as Rec, item, definition) : false;
      }),
    );
    // The insurer stays in the list, so the answer has one entry per insurer. One that does not
    // quote the product at all ends here too.
    if (plans.length === 0) return { ...insurer, isSuccess: false, remarks: 'No plan matches the filter.', details: [] };
    return { ...answer, details: plans };
  });
}

/**
 * A motor insurer's answer again with another excess: plans that list the
 * excess take it and are priced for it (a higher excess costs less); plans
 * with a fixed excess keep theirs. Undefined for an insurer that does not quote
 * motor; a text for an excess the insurer does not offer.
 */
export function motorRerun(insurerName: string, excess: number | undefined) {
  const answer = insurerQuotation('car', insurerName);
  if (!answer) return undefined;
  if (excess === undefined) return answer;
  const plans = answer.details as unknown as Plan[];
  const adjustable = plans.filter((plan) => plan.excessOptions.length > 0);
  // The refusal applies only if some plan is adjustable; an insurer whose plans are all fixed
  // answers with them unchanged.
  if (adjustable.length > 0 && !adjustable.some((plan) => plan.excessOptions.includes(excess))) return `This insurer does not offer an excess of ${excess}.`;
  const details = plans.map((plan) => {
    if (!plan.excessOptions.includes(excess)) return plan;
    const ratio = plan.planPrice > 0 ? plan.discountAmount / plan.planPrice : 0;
    // A plan at 1000 with a discount of 100 and an excess of 500, asked for 2000, falls by 1500 x
    // 0.04 = 60 to 940. The discount keeps its 10% share, 94, leaving 846. A lower excess raises
    // the price instead, and the price never drops below 1.
    const planPrice = Math.max(1, plan.planPrice - Math.round((excess - plan.excessAmount) * 0.04));
    const discountAmount = Math.round(planPrice * ratio);
    return { ...plan, excessAmount: excess, planPrice, discountAmount, discountedPlanPrice: planPrice - discountAmount };
  });
  return { ...answer, details };
}

/** The benefit filter's definitions and filter call, and the motor single-insurer rerun with its excess. */
export function rerunsRouter(store: () => PremoraState): Router {
  const router = Router();

  router.get('/api/gi/dropdown/general/benefit-filter', (req, res) => {
    const definitions = BENEFIT_FILTER_DEFINITIONS[text(req.query.subCategoryId)];
    // An empty list is truthy, so a known category without filterable benefits answers [] and not
    // 404.
    if (!definitions) {
      problem(res, 404, 'Unknown insurance category.');
      return;
    }
    res.json(definitions);
  });

  router.post('/api/gi/quotation/filter-quotation', (req: Request, res: Response) => {
    const submission = store().submissions.get(text(req.query.historyId));
    if (!submission) {
      problem(res, 404, 'No quotation history was found for this id.');
      return;
    }
    const definitions = BENEFIT_FILTER_DEFINITIONS[CATEGORY_OF_PRODUCT[submission.product] ?? ''] ?? [];
    const items = filterItemsOf(req.body, definitions);
    if (typeof items === 'string') {
      problem(res, 400, items);
      return;
    }
    res.json(filteredQuotations(submission.product, items));
  });

  router.post('/api/gi/quotation/motor/single', (req: Request, res: Response) => {
    const submission = store().submissions.get(text(req.query.historyId));
    if (!submission || submission.product !== 'car') {
      problem(res, 404, 'No quotation history was found for this id.');
      return;
    }
    const raw = req.query.excess;
    const excess = raw === undefined ? undefined : Number(raw);
    // The pattern refuses an empty text, which Number would read as 0, and the string check
    // refuses a repeated parameter. The finite check catches digit runs so long that they overflow
    // to Infinity.
    if (excess !== undefined && (typeof raw !== 'string' || !/^\d+(\.\d+)?$/.test(raw) || !Number.isFinite(excess))) {
      problem(res, 400, 'The excess must be a number.');
      return;
    }
    // An excess of 0 counts as none given, so the insurer's usual answer comes back unchanged.
    const answer = motorRerun(text(req.query.insurerName), excess === 0 ? undefined : excess);
    if (answer === undefined) {
      problem(res, 404, 'This insurer does not quote this product.');
      return;
    }
    if (typeof answer === 'string') {
      problem(res, 400, answer);
      return;
    }
    res.json(answer);
  });

  return router;
}
