import { isRecord } from '../../../../services/isRecord';
/** The service's side-by-side comparison of investment-linked plans. */
export type ProductComparison = {
  products: { providerIcon: string; providerName: string; planName: string }[];
  categories: { categoryName: string; rows: { label: string; values: string[]; descriptionTooltip?: string }[] }[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The comparison as the screen draws it; a missing or malformed answer gives an empty table rather than a crash. */
export function comparisonOf(answer: unknown): ProductComparison {
  if (!isRecord(answer)) return { products: [], categories: [] };
  return {
    products: records(answer.products).map((product) => ({
      providerIcon: text(product.providerIcon),
      providerName: text(product.providerName),
      planName: text(product.planName),
    })),
    categories: records(answer.categories).map((category) => ({
      categoryName: text(category.categoryName),
      rows: records(category.rows).map((row) => ({
        label: text(row.label),
        values: Array.isArray(row.values) ? row.values.map(text) : [],
        descriptionTooltip: typeof row.descriptionTooltip === 'string' ? row.descriptionTooltip : undefined,
      })),
    })),
  };
}
