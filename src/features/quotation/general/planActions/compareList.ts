import type { QuotationRow, ServiceRecord } from '../../types';
import { isSamePlan, rowsUnderBenefitFilter } from '../resultRows';
import { COMPARE_LIMIT } from './planSlots';

/** Whether the compare list holds this plan (same insurer, same plan name). */
export function isInCompareList(list: QuotationRow[], row: QuotationRow): boolean {
  return list.some((entry) => isSamePlan(entry, row));
}

/** The compare list without this plan; another insurer's plan of the same name stays. */
export function withoutPlan(list: QuotationRow[], row: QuotationRow): QuotationRow[] {
  return list.filter((entry) => !isSamePlan(entry, row));
}

export function isCompareListFull(list: QuotationRow[]): boolean {
  return list.length >= COMPARE_LIMIT;
}

/** The plan's policy-wording id as text; "" when it has none. */
export function policyIdOf(row: QuotationRow | null | undefined): string {
  const id = row?.policyInformation;
  if (typeof id === 'string') return id.trim() === '' ? '' : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

const isPlan = (row: QuotationRow) => typeof row.planName === 'string' && row.planName !== '';

/**
 * The plans the detail sheet steps through: the rows the results show under
 * the benefit filter, in the order the slice holds them (not the sort chosen
 * on screen).
 */
export function walkList(premora: { quotation: QuotationRow[]; quotationFilter: QuotationRow[] | null; filterQuotation: ServiceRecord[] | null }): QuotationRow[] {
  const rows = rowsUnderBenefitFilter(premora);
  return Array.isArray(rows) ? rows.filter(isPlan) : [];
}

/** Where the shown plan stands in the walk; -1 when it is not there. */
export function walkPosition(list: QuotationRow[], selected: QuotationRow | null): number {
  if (!selected) return -1;
  return list.findIndex((row) => isSamePlan(row, selected));
}

/** The motor excess of the detail sheet: "$" and the amount as it is, or "No Excess" unless it is above 0. */
export function excessLabel(value: unknown): string {
  return typeof value === 'number' && value > 0 ? `$${value}` : 'No Excess';
}
