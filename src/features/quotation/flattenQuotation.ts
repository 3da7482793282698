import type { InsurerQuotation, QuotationRow } from './types';

/**
 * One row per plan, in order, each carrying its insurer's name, success flag,
 * remarks and logo over the plan's own fields. Insurers without plans give no
 * row; an answer that is no list gives none.
 */
export function flattenQuotation(answer: unknown): QuotationRow[] {
  if (!Array.isArray(answer)) return [];
  const rows: QuotationRow[] = [];
  for (const insurer of answer as InsurerQuotation[]) {
    if (!insurer || !Array.isArray(insurer.details)) continue;
    for (const plan of insurer.details) {
      rows.push({
        ...plan,
        insuranceName: insurer.insuranceName,
        isSuccess: insurer.isSuccess,
        remarks: insurer.remarks,
        iconPath: insurer.iconPath,
      });
    }
  }
  return rows;
}
