import type { QuotationRow } from '../../types';

/** A benefit line of the comparison: its name and one value per plan, "N.A." where a plan has none. */
export type BenefitLine = { label: string; values: string[] };

export const NOT_AVAILABLE = 'N.A.';

const SG_MONEY = new Intl.NumberFormat('en-SG', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const isUsable = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The premium cell: the discounted premium, or the list premium where that is 0 or missing; "-" when neither is there. */
export function premiumCell(row: QuotationRow): string {
  const premium = isUsable(row.discountedPlanPrice) ? row.discountedPlanPrice : row.planPrice;
  if (!isUsable(premium)) return '-';
  if (typeof premium === 'number') return Number.isFinite(premium) ? SG_MONEY.format(premium) : '-';
  return typeof premium === 'string' ? premium : '-';
}

/** The excess cell: the amount as plain decimal text when above 0, else "No Excess". */
export function excessCell(row: QuotationRow): string {
  const excess = row.excessAmount;
  return typeof excess === 'number' && Number.isFinite(excess) && excess > 0 ? String(excess) : 'No Excess';
}

type Benefit = { benefitName: string; benefitValue: string };

function benefitsOf(row: QuotationRow): Benefit[] {
  if (!Array.isArray(row.benefit)) return [];
  return (row.benefit as unknown[]).flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { benefitName, benefitValue } = item as Record<string, unknown>;
    if (typeof benefitName !== 'string' || benefitName === '') return [];
    const value = typeof benefitValue === 'string' ? benefitValue : typeof benefitValue === 'number' || typeof benefitValue === 'boolean' ? String(benefitValue) : '';
    return [{ benefitName, benefitValue: value }];
  });
}

/**
 * One line per benefit name, in the order names first appear across the plans;
 * each plan's value is that of its first benefit of the name (exact match).
 * With `isDifferenceOnly` only the lines whose values are not all the same stay.
 */
export function benefitLines(plans: QuotationRow[], isDifferenceOnly = false): BenefitLine[] {
  const benefits = plans.map(benefitsOf);
  const names: string[] = [];
  for (const list of benefits) for (const { benefitName } of list) if (!names.includes(benefitName)) names.push(benefitName);
  const lines = names.map((label) => ({
    label,
    values: benefits.map((list) => list.find((benefit) => benefit.benefitName === label)?.benefitValue || NOT_AVAILABLE),
  }));
  return isDifferenceOnly ? lines.filter((line) => new Set(line.values).size > 1) : lines;
}

/** The coupons' texts of the remarks line: the fixed remark where there is one, else the code. */
export function remarksOf(row: QuotationRow): string[] {
  if (!Array.isArray(row.coupons)) return [];
  return (row.coupons as unknown[]).flatMap((coupon) => {
    if (typeof coupon !== 'object' || coupon === null) return [];
    const { code, hardcodedRemarks } = coupon as Record<string, unknown>;
    if (typeof hardcodedRemarks === 'string' && hardcodedRemarks !== '') return [hardcodedRemarks];
    return [typeof code === 'string' ? code : ''];
  });
}

export type ValueCell = { kind: 'blank' } | { kind: 'yes' } | { kind: 'no' } | { kind: 'text'; text: string };

/** A value cell by its exact text: "N.A." is blank, "true" a tick, "false" a cross, anything else the text. */
export function valueCell(value: string): ValueCell {
  if (value === NOT_AVAILABLE) return { kind: 'blank' };
  if (value === 'true') return { kind: 'yes' };
  if (value === 'false') return { kind: 'no' };
  return { kind: 'text', text: value };
}
