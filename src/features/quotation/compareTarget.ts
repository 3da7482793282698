import type { PremoraState } from './premoraSlice';

export const GENERAL_PRODUCTS = ['Motor', 'Travel', 'Personal Accident', 'Maid', 'Home'];
/** General-insurance products whose pick asks for their benefit filters (motor has a cover filter of its own). */
export const BENEFIT_FILTER_PRODUCTS = ['Travel', 'Personal Accident', 'Maid', 'Home'];
export const LIFE_FORM_PRODUCTS = ['Term Life', 'Whole Life', 'Critical Illness'];

export type CompareTarget = { slot: string; count: number } | null;

/** The compare list of the product on screen and the sheet that shows it, if it has one. */
export function compareTarget(
  premora: Pick<PremoraState, 'selectedCategory' | 'historyId' | 'listCompareQuotation' | 'listCompareILP' | 'listCompareWLI'>,
): CompareTarget {
  const name = premora.selectedCategory?.name;
  const length = (list: unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);
  if (name === 'Whole Life Income') return { slot: 'modalCompareWLI', count: length(premora.listCompareWLI) };
  if (name === 'Investment-Linked Policies') return { slot: 'modalCompareILP', count: length(premora.listCompareILP) };
  if (name && GENERAL_PRODUCTS.includes(name) && premora.historyId) return { slot: 'modalCompareQuotation', count: length(premora.listCompareQuotation) };
  return null;
}
