import dayjs from 'dayjs';

import { capitalizeWords } from '../../../components/format';
import type { QuotationOption } from '../types';
import type { CriticalIllnessState } from './criticalIllnessSlice';
import type { TermLifeState } from './termLifeSlice';
import type { WholeLifeState } from './wholeLifeSlice';

/** One quoted life plan, as the premium list answers it. */
export type LifeQuote = {
  productId?: string;
  tillAge?: string | number | null;
  description?: string;
  providerIcon?: string;
  providerName?: string;
  totalAmount?: number;
  firstYearDisc?: boolean;
  premiumAmountAftDisc?: number | string;
  tpdAmountAftDisc?: number | string;
  ciAmountAftDisc?: number | string;
  eciAmountAftDisc?: number | string | null;
  haveBrochure?: boolean;
  listProductInformation?: { name?: string; remarks?: string }[];
};

export const LIFE_SORTS = [
  'Insurer (A-Z)',
  'Insurer (Z-A)',
  'Plan Name (A-Z)',
  'Plan Name (Z-A)',
  'Premium (Lowest - Highest)',
  'Premium (Highest - Lowest)',
] as const;

const collate = (a: string | undefined, b: string | undefined) => (a ?? '').localeCompare(b ?? '');

/** Quotes without a premium compare equal to every other quote under a premium order. */
function premium(a: LifeQuote, b: LifeQuote): number {
  if (!a.totalAmount || !b.totalAmount) return 0;
  return a.totalAmount - b.totalAmount;
}

const COMPARE: Record<string, (a: LifeQuote, b: LifeQuote) => number> = {
  'Insurer (A-Z)': (a, b) => collate(a.providerName, b.providerName),
  'Insurer (Z-A)': (a, b) => collate(b.providerName, a.providerName),
  'Plan Name (A-Z)': (a, b) => collate(a.description, b.description),
  'Plan Name (Z-A)': (a, b) => collate(b.description, a.description),
  'Premium (Lowest - Highest)': premium,
  'Premium (Highest - Lowest)': (a, b) => premium(b, a),
};

/**
 * A sorted copy of the quotes; equal keys keep the service's order in both
 * directions. The service's list itself is never reordered: the detail sheet
 * steps through it in that order.
 */
export function sortLifeQuotes(quotes: LifeQuote[] | null | undefined, sort: string | null): LifeQuote[] {
  if (!Array.isArray(quotes)) return [];
  const compare = sort ? COMPARE[sort] : undefined;
  if (!compare) return [...quotes];
  // Decorated with the index, so that the order stays stable even where the comparison is not consistent.
  return quotes
    .map((quote, index) => ({ quote, index }))
    .sort((a, b) => compare(a.quote, b.quote) || a.index - b.index)
    .map(({ quote }) => quote);
}

/** The count line of the results bar: "12 Whole Life Plans Available"; no number while the list is null. */
export function plansAvailable(quotes: LifeQuote[] | null | undefined, categoryName: string | undefined): string {
  const count = Array.isArray(quotes) ? `${quotes.length} ` : '';
  return `${count}${categoryName ?? ''} Plans Available`;
}

export const tillAgePill = (tillAge: LifeQuote['tillAge']): string =>
  tillAge === undefined || tillAge === null || tillAge === '' || tillAge === 0 ? '' : capitalizeWords(String(tillAge));

/** The card's premium: "$" and the amount in the device's number form (at most three decimals), "$" alone without one. */
export const cardPremium = (amount: unknown): string => (typeof amount === 'number' && Number.isFinite(amount) ? `$${amount.toLocaleString()}` : '$');

const labelOf = (option: QuotationOption | null | undefined) => option?.label ?? '';

function ciPiece(answers: Pick<TermLifeState, 'ciCoverage' | 'ciAmount' | 'eciAmount'>): string {
  if (answers.ciCoverage?.value !== true) return ', No Critical Illness Coverage';
  return `, Critical Illness Coverage, ${labelOf(answers.ciAmount)} CI, ${labelOf(answers.eciAmount)} ECI`;
}

/** A till-age label shortened for a header: "Till Age 99 And Above" gives "Till 99 And Above", others their last two characters. */
export function shortTillAge(label: string, variant: 'wholeLife' | 'criticalIllness'): string {
  const lower = label.toLowerCase();
  if (lower.includes('above')) return capitalizeWords(lower.replace('age ', ''));
  const tail = label.slice(-2);
  return variant === 'criticalIllness' ? capitalizeWords(tail) : tail;
}

const tillAgePiece = (tillAge: QuotationOption[] | null, variant: 'wholeLife' | 'criticalIllness') =>
  tillAge?.length ? `, Coverage Till Age (${tillAge.map((entry) => shortTillAge(labelOf(entry), variant)).join(', ')})` : '';

export function termLifeCover(answers: TermLifeState): string {
  const mortgage = answers.mortgageInsurance?.value === true ? ', Mortgage Insurance' : ', No Mortgage Insurance';
  return `${labelOf(answers.sumAssured)} Death Sum Assured, ${labelOf(answers.term)} Term${mortgage}${ciPiece(answers)}`;
}

export function wholeLifeCover(answers: WholeLifeState): string {
  const term = labelOf(answers.term) ? `, ${labelOf(answers.term)} Term` : '';
  const multiplier = labelOf(answers.multiplier) ? `, ${labelOf(answers.multiplier)} Multiplier` : '';
  return `${answers.singleType ? 'Single' : 'Regular'} Premium, ${labelOf(answers.sumAssured)} Basic Death Sum Assured${term}${tillAgePiece(answers.tillAge, 'wholeLife')}${multiplier}${ciPiece(answers)}`;
}

export function criticalIllnessCover(answers: CriticalIllnessState): string {
  return `${labelOf(answers.sumAssured)} Death Sum Assured${tillAgePiece(answers.tillAge, 'criticalIllness')}, ${capitalizeWords(labelOf(answers.ciPlan))} CI Plan`;
}

/** Whole years completed from a date of birth to now. */
export function ageOn(dobIso: string | undefined, now: Date): number {
  const dob = dayjs(dobIso);
  return dob.isValid() ? dayjs(now).diff(dob, 'year') : 0;
}

const smoker = (answers: { smokingStatus: QuotationOption | null }) => String(answers.smokingStatus?.value ?? '');

export function personLine(answers: Pick<TermLifeState, 'dob' | 'gender' | 'smokingStatus'>, now: Date): string {
  return `${ageOn(answers.dob?.label, now)} years old, ${labelOf(answers.gender)}, ${smoker(answers)}`;
}

export function criticalIllnessPerson(answers: CriticalIllnessState): string {
  return `${labelOf(answers.age).toLowerCase()} years old, ${labelOf(answers.gender)}, ${smoker(answers)}`;
}

/** Where a quote stands in the service's list: the first entry of the same plan and till-age. */
export function quoteIndex(quotes: LifeQuote[] | null | undefined, quote: LifeQuote | null | undefined): number {
  if (!Array.isArray(quotes) || !quote) return -1;
  return quotes.findIndex((entry) => entry.productId === quote.productId && entry.tillAge === quote.tillAge);
}
