import type { LifeProduct, ProductListResult } from '../../types';

export type RelatedRange = { productInfoRelatedDetailParamId?: string; minimumValue?: number | null; maximumValue?: number | null };
export type RelatedParameter = {
  productInfoRelatedParamId?: string;
  relatedMainLabelName?: string;
  unitsofMeasurement?: string | null;
  productInformationRelatedDetailParameter?: RelatedRange[] | null;
};
export type ChildParameter = { childLabelName?: string; description?: string | null };
export type MainParameter = {
  sequence?: number | string;
  mainLabelName?: string;
  productInformationChildParameterViewModel?: ChildParameter[] | null;
  productInformationRelatedParameterViewModel?: RelatedParameter[] | null;
};

/** One investment-linked plan as the service describes it. */
export type IlpProduct = LifeProduct & {
  planName?: string;
  providerId?: string;
  providerName?: string;
  providerIcon?: string;
  productInformationMainParameterViewModel?: MainParameter[] | null;
};

export type PremiumMode = 'Single Premium' | 'Regular Premium';

export const INITIAL_SORT = 'Providers (A-Z)';
export const COMPARE_LIMIT = 5;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The premium mode named by the first child of the first main parameter; only the two exact labels count. */
export function premiumMode(product: IlpProduct | null | undefined): PremiumMode | null {
  const label = listOf(listOf(product?.productInformationMainParameterViewModel)[0]?.productInformationChildParameterViewModel)[0]?.childLabelName;
  return label === 'Single Premium' || label === 'Regular Premium' ? label : null;
}

const providerOf = (product: IlpProduct) => (typeof product.providerName === 'string' ? product.providerName : '');

/** The held plans whose provider is chosen, in the service's order; none without a choice. */
export function providerFiltered(list: ProductListResult | null | undefined, filterProvider: readonly (string | undefined)[] | null | undefined): IlpProduct[] {
  if (!list || !Array.isArray(list.productModel) || !filterProvider) return [];
  return (list.productModel as IlpProduct[]).filter((product) => filterProvider.includes(providerOf(product)));
}

export type IlpRow = { rowId: number; product: IlpProduct };

/** The list's rows: the provider-filtered plans, each with its place before sorting, ordered by provider (stable). */
export function shownRows(list: ProductListResult | null | undefined, filterProvider: readonly (string | undefined)[] | null | undefined, sort: string): IlpRow[] {
  const rows = providerFiltered(list, filterProvider).map((product, rowId) => ({ rowId, product }));
  if (sort === 'Providers (A-Z)') return rows.sort((a, b) => providerOf(a.product).localeCompare(providerOf(b.product)));
  if (sort === 'Providers (Z-A)') return rows.sort((a, b) => providerOf(b.product).localeCompare(providerOf(a.product)));
  return rows;
}

export function plansAvailableText(count: number, categoryName: string | undefined): string {
  return `${count} ${categoryName ?? ''} Plans Available`;
}

/** The copy the detail sheet opens on from a card: main parameters without child parameters are left out. */
export function withDescribedParameters(product: IlpProduct): IlpProduct {
  return {
    ...product,
    productInformationMainParameterViewModel: listOf(product.productInformationMainParameterViewModel).filter(
      (main) => listOf(main.productInformationChildParameterViewModel).length > 0,
    ),
  };
}

/** The shown plan's place in the walk list and its neighbours, as the detail sheet's arrows need them. */
export function walkPosition(walk: IlpProduct[], shown: IlpProduct | null | undefined) {
  const index = shown ? walk.findIndex((product) => product.productId === shown.productId) : -1;
  return {
    previous: index > 0 ? walk[index - 1] : null,
    next: index >= 0 && index < walk.length - 1 ? walk[index + 1] : null,
  };
}

export const isInComparison = (list: readonly LifeProduct[], product: LifeProduct | null | undefined) =>
  !!product && list.some((entry) => entry.productId === product.productId);

/** The compare button: takes the plan off, or puts it on while fewer than five are chosen. */
export function toggleComparison(list: readonly LifeProduct[], product: LifeProduct): { list: LifeProduct[] } | { isFull: true } {
  if (isInComparison(list, product)) return { list: list.filter((entry) => entry.productId !== product.productId) };
  if (list.length >= COMPARE_LIMIT) return { isFull: true };
  return { list: [...list, product] };
}

export const compareIds = (list: readonly LifeProduct[]): (string | number)[] =>
  list.map((product) => (product.productId === undefined || product.productId === null ? '' : product.productId));

/** A range bound for display: the locale's grouping, at most three decimals; no number gives "". */
export function formatBound(value: unknown, locale?: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return value.toLocaleString(locale, { maximumFractionDigits: 3 });
}

/**
 * One range as a line of text. `hasMax` is whether the maximum's value (not
 * its display text) is above 0: only then does the "to" part show.
 */
export function renderMeasurement({ format, min, max, hasMax }: { format?: string | null; min: string; max: string; hasMax: boolean }): string {
  const code = format ?? '';
  if (code.includes('MS01')) return hasMax ? `$${min} to $${max}` : `$${min}`;
  if (code.includes('MS03')) return hasMax ? `${min} to ${max} Years` : `${min} Years`;
  if (code.includes('MS04')) return hasMax ? `${min}% to ${max}%` : `${min}%`;
  return hasMax ? `${min} to ${max}` : min;
}

/** The line of one range of a related parameter. */
export function rangeText(format: string | null | undefined, range: RelatedRange, locale?: string): string {
  const max = range.maximumValue;
  return renderMeasurement({
    format,
    min: formatBound(range.minimumValue, locale),
    max: formatBound(max, locale),
    hasMax: typeof max === 'number' && max > 0,
  });
}
