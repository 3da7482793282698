import type { InsurerQuotation, QuotationPlan, QuotationRow } from '../../types';
import { isSamePlan } from '../resultRows';

/** The allowed excess values of a plan, in the service's order; anything that is not a number is left out. */
export function excessOptionsOf(row: QuotationRow | null | undefined): number[] {
  const options = row?.excessOptions;
  if (!Array.isArray(options)) return [];
  return options.filter((option): option is number => typeof option === 'number' && Number.isFinite(option));
}

/** A plan's excess as a number: 0 when it has none. */
export function excessAmountOf(row: QuotationRow | null | undefined): number {
  const amount = row?.excessAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * The option nearest to the value. A later option wins only when it is
 * strictly nearer, so a tie keeps the earlier one; a value that is no number
 * gives the first option. Undefined when there are no options.
 */
export function nearestOption(options: number[], value: number): number | undefined {
  let best = options[0];
  for (const option of options.slice(1)) {
    if (Math.abs(option - value) < Math.abs((best as number) - value)) best = option;
  }
  return best;
}

export function removeCommas(text: string): string {
  return text.replace(/,/g, '');
}

/** The decimal text with a "," before every group of three digits that ends a run of digits: 1500 gives "1,500". */
export function formatNumberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * What the excess input holds after a change: 0 for an empty text, else the
 * text read as a number. Commas are dropped, and so is anything a number
 * cannot hold (a paste into the field on the web); a text that still reads as
 * no number leaves the value as it was.
 */
export function excessFromInput(text: string, current: number): number {
  const kept = removeCommas(text).replace(/[^0-9.]/g, '');
  if (kept === '') return 0;
  const value = Number(kept);
  return Number.isFinite(value) ? value : current;
}

const MERGED_FIELDS = [
  'excessAmount',
  'discountedPlanPrice',
  'excessOptions',
  'planPrice',
  'discountAmount',
  'benefit',
  'coupons',
  'policyInformation',
  'coverageTypes',
  'excessName',
] as const;

/**
 * The held rows with an excess rerun's answer written over the plans it
 * returned: a row takes the ten price and excess fields of the same plan of the
 * same insurer (a field the plan lacks becomes absent) and keeps its own names,
 * remarks and logo. Other rows and the order stay as they are; plans that match
 * no row are dropped.
 */
export function mergeExcessAnswer(rows: QuotationRow[], answer: InsurerQuotation): QuotationRow[] {
  const plans = (Array.isArray(answer.details) ? answer.details : []).filter(
    (plan): plan is QuotationPlan => typeof plan === 'object' && plan !== null,
  );
  return rows.map((row) => {
    const plan = plans.find((candidate) => isSamePlan(row, { insuranceName: answer.insuranceName, planName: candidate.planName }));
    if (!plan) return row;
    const merged: QuotationRow = { ...row };
    for (const field of MERGED_FIELDS) {
      if (plan[field] === undefined) delete merged[field];
      else merged[field] = plan[field];
    }
    return merged;
  });
}
