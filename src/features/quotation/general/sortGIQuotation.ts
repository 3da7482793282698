import type { QuotationRow, ServiceRecord } from '../types';

type Compare = (a: QuotationRow, b: QuotationRow) => number;

const text = (field: 'insuranceName' | 'planName') => (row: QuotationRow) => (typeof row[field] === 'string' ? (row[field] as string) : '');
const byText = (read: (row: QuotationRow) => string, descending: boolean): Compare => (a, b) =>
  descending ? read(b).localeCompare(read(a)) : read(a).localeCompare(read(b));

const amount = (field: 'discountedPlanPrice' | 'excessAmount') => (row: QuotationRow) => {
  const value = row[field];
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : null;
};
/** An absent or zero amount on either row makes the two equal. */
const byAmount = (read: (row: QuotationRow) => number | null, descending: boolean): Compare => (a, b) => {
  const first = read(a);
  const second = read(b);
  if (first === null || second === null) return 0;
  return descending ? second - first : first - second;
};

const ORDERS: Record<string, Compare> = {
  'Insurer (A-Z)': byText(text('insuranceName'), false),
  'Insurer (Z-A)': byText(text('insuranceName'), true),
  'Plan Name (A-Z)': byText(text('planName'), false),
  'Plan Name (Z-A)': byText(text('planName'), true),
  'Premium (Lowest - Highest)': byAmount(amount('discountedPlanPrice'), false),
  'Premium (Highest - Lowest)': byAmount(amount('discountedPlanPrice'), true),
  'Excess (Lowest - Highest)': byAmount(amount('excessAmount'), false),
  'Excess (Highest - Lowest)': byAmount(amount('excessAmount'), true),
};

/** The eight sort names, in the order the sort sheet lists them. */
export const GI_SORT_NAMES = Object.keys(ORDERS);

/**
 * A new list of the same rows in the order of the sort name; any other name
 * keeps the incoming order, and anything but a list gives none. The sort is
 * stable, so equal rows (one insurer's plans) keep their arrival order.
 */
export function sortGIQuotation(rows: unknown, sortName: string): QuotationRow[] {
  if (!Array.isArray(rows)) return [];
  const compare = ORDERS[sortName];
  const copy = [...(rows as QuotationRow[])];
  return compare ? copy.sort(compare) : copy;
}

/** The motor coverage filter names, in the order the filter sheet lists them. */
export const MOTOR_FILTERS = ['All', 'Any Workshop', 'Authorised Workshop', 'Third Party Only', 'Third Party (Fire and Theft)'];

/** The motor rows a coverage filter keeps: all for "All" and "Any Workshop", else those whose cover types hold it; none for an unknown name. */
export function motorRowsFor(rows: QuotationRow[], filterName: string): QuotationRow[] {
  if (filterName === 'All' || filterName === 'Any Workshop') return rows;
  if (!MOTOR_FILTERS.includes(filterName)) return [];
  return rows.filter((row) => Array.isArray(row.coverageTypes) && (row.coverageTypes as unknown[]).includes(filterName));
}

/** The one-line summary of the benefit-filter choices; "" when none can be told. */
export function filterSummary(choices: ServiceRecord[] | null | undefined): string {
  const items: string[] = [];
  for (const choice of choices ?? []) {
    const inputType = typeof choice.inputType === 'string' ? choice.inputType : '';
    const label = typeof choice.displayName === 'string' && choice.displayName ? choice.displayName : inputType;
    const value = choice.value as unknown;
    if (inputType === 'Icon') {
      if (String(value) === 'true') items.push(`${label}: Yes`);
      else if (String(value) === 'false') items.push(`${label}: No`);
    } else if (inputType === 'Dropdown') {
      const texts = (Array.isArray(value) ? value : [])
        .map((element: { label?: unknown; value?: unknown }) => String(element?.label || element?.value || ''))
        .filter(Boolean);
      if (texts.length) items.push(`${label}: ${texts.join(', ')}`);
    } else if (inputType === 'Price Field') {
      const range = (value ?? {}) as { min?: unknown; max?: unknown };
      const bounds = [range.min, range.max].map((bound) => (bound === undefined || bound === null ? '' : String(bound))).filter(Boolean);
      if (bounds.length) items.push(`${label}: ${bounds.join(' - ')}`);
    }
  }
  return items.join('  |  ');
}
