import type { LifeProduct, ProductListResult, QuotationOption } from '../../types';

/** A range of a related parameter. */
export type RelatedDetail = { productInfoRelatedDetailParamId?: string; minimumValue?: number | null; maximumValue?: number | null };
export type RelatedParameter = {
  productInfoRelatedParamId?: string;
  relatedMainLabelName?: string;
  unitsofMeasurement?: string | null;
  productInformationRelatedDetailParameter?: RelatedDetail[] | null;
};
export type ChildParameter = {
  childLabelName?: string;
  description?: string | null;
  productInformationRelatedParameterViewModel?: RelatedParameter[] | null;
};
export type MainParameter = { sequence?: number; mainLabelName?: string; productInformationChildParameterViewModel?: ChildParameter[] | null };

/** A whole-life-income plan as the browser reads it. */
export type WliProduct = LifeProduct & {
  planName?: string;
  providerId?: string;
  providerName?: string;
  providerIcon?: string;
  productInformationMainParameterViewModel?: MainParameter[] | null;
};

export type FilterSelection = { filterMainParameterId: string; selectedOptionIds: string[]; selectedOptionLabels: string[]; name: string };
export type SingleFilterSelection = { relatedMainParameterId: string | null; name: string | null; selectedOptionId: string; selectedOptionLabel: string | null };

export type FilterOption = { labelName?: string; filterChildParameterId?: string; filterMainParameterId?: string; filterRelationParameter?: RelationParameter[] | null };
export type RelationParameter = { mainLabelName?: string; filterRelationParameterId?: string; filterChildParameter?: FilterOption[] | null };
export type FilterGroup = { labelName?: string; categoryId?: string; filterMainParameterId?: string; filterChildParameter?: FilterOption[] | null };
export type ProductFilterDefinition = { productFilterListViewModel?: FilterGroup[] | null };

export type ComparisonLine = { label?: string; values?: (string | null)[] | null; descriptionTooltip?: string | null };
export type ComparisonCategory = { categoryName?: string | null; rows?: ComparisonLine[] | null };
export type ComparisonProduct = { providerIcon?: string; providerName?: string; planName?: string };
export type ProductComparison = { products?: ComparisonProduct[] | null; categories?: ComparisonCategory[] | null };

export const WLI_SORTS = ['Providers (A-Z)', 'Providers (Z-A)'] as const;
export type WliSort = (typeof WLI_SORTS)[number];

export const WLI_DETAIL_SLOT = 'modalWLI';
export const WLI_COMPARE_SLOT = 'modalCompareWLI';
export const WLI_COMPARE_LIMIT = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const providerOf = (product: WliProduct): string => text(product.providerName);

export function productsOf(result: ProductListResult | null | undefined): WliProduct[] {
  return list(result?.productModel as WliProduct[] | undefined);
}

/** The plan's premium type: the label of the first child of its first main parameter. */
export function premiumTypeOf(product: WliProduct | null | undefined): string {
  const main = list(product?.productInformationMainParameterViewModel)[0];
  return text(list(main?.productInformationChildParameterViewModel)[0]?.childLabelName);
}

/** The held plans of the chosen providers, in the service's order. */
export function navigationList(result: ProductListResult | null | undefined, chosen: (string | undefined)[] | null | undefined): WliProduct[] {
  if (!Array.isArray(chosen)) return [];
  const names = new Set(chosen.map(text));
  return productsOf(result).filter((product) => names.has(providerOf(product)));
}

/** The rows of the list: the chosen providers' plans by provider name; one provider's plans keep the service's order. */
export function shownProducts(result: ProductListResult | null | undefined, chosen: (string | undefined)[] | null | undefined, sort: WliSort): WliProduct[] {
  const direction = sort === 'Providers (Z-A)' ? -1 : 1;
  // Array.prototype.sort is stable, so equal names keep their server order.
  return [...navigationList(result, chosen)].sort((a, b) => direction * providerOf(a).localeCompare(providerOf(b)));
}

/** Every provider name of an answer, "" for one without a name. */
export function providerNames(result: ProductListResult | null | undefined): string[] {
  return list(result?.provider).map((provider) => text(provider?.name));
}

export const rowKey = (product: WliProduct, index: number): string =>
  product.productId !== undefined && product.productId !== null && product.productId !== '' ? String(product.productId) : text(product.planName) || String(index);

/** The text of a range by unit code; the "to" part only when the maximum is above zero. */
export function renderMeasurement(format: string, min: string, max: string, maxValue: number = Number(max.replace(/[^\d.-]/g, ''))): string {
  const upper = maxValue > 0;
  if (format.includes('MS01')) return upper ? `$${min} to $${max}` : `$${min}`;
  if (format.includes('MS03')) return upper ? `${min} to ${max} Years` : `${min} Years`;
  if (format.includes('MS04')) return upper ? `${min}% to ${max}%` : `${min}%`;
  return upper ? `${min} to ${max}` : min;
}

export type YearRow = { year: string; children: { label: string; value: string }[] };

/** The type part of a year label: without its first two words and its last two ("Guaranteed" labels) or three. */
export function yearTableLabel(label: string): string {
  const words = label.split(' ').slice(2);
  const tail = label.includes('Guaranteed') ? 2 : 3;
  return words.slice(0, Math.max(0, words.length - tail)).join(' ').trim();
}

/** A surrender-value or death-benefit section as rows by policy year, ascending; years written with a leading zero last. */
export function yearTable(children: ChildParameter[] | null | undefined): YearRow[] {
  const groups = new Map<string, YearRow>();
  for (const child of list(children)) {
    const label = text(child.childLabelName);
    const year = /Year (\d+)/.exec(label)?.[1];
    if (!year) continue;
    const row = groups.get(year) ?? { year, children: [] };
    row.children.push({ label: yearTableLabel(label), value: text(child.description) || '0' });
    groups.set(year, row);
  }
  const rows = [...groups.values()];
  const plain = rows.filter((row) => !(row.year.length > 1 && row.year.startsWith('0')));
  const padded = rows.filter((row) => !plain.includes(row));
  return [...plain.sort((a, b) => Number(a.year) - Number(b.year)), ...padded];
}

export const YEAR_TABLE_SECTIONS = ['Surrender Value Details', 'Death Benefit'];
export const AFFIRMATIVE = ['true', 'Yes', 'Y'];
export const NEGATIVE = ['false', 'No', 'N'];

/** Whether the sheet shows a child's description as text (flags are kept apart and drawn as marks). */
export const isPlainDescription = (description: unknown): description is string =>
  typeof description === 'string' && description !== '' && !AFFIRMATIVE.includes(description) && !NEGATIVE.includes(description);

export const sortOption = (sort: WliSort): QuotationOption<WliSort> => ({ label: sort, value: sort });
