import type { InsurerQuotation, QuotationRow, ServiceRecord } from '../types';

/** The five general-insurance products as their results streams name them. */
export type GeneralProduct = 'car' | 'travel' | 'personal-accident' | 'maid' | 'home';

const insurerFields = (insurer: InsurerQuotation) => ({
  insuranceName: insurer.insuranceName,
  isSuccess: insurer.isSuccess,
  remarks: insurer.remarks,
  iconPath: insurer.iconPath,
});

const isPlan = (row: { planName?: unknown }) => typeof row.planName === 'string' && row.planName !== '';

/**
 * The rows of one insurer's answer: one per plan (the insurer's fields over
 * the plan's), or one failed row of the insurer's fields alone. Personal
 * accident keeps named plans only and makes no failed row.
 */
export function rowsOfInsurer(insurer: InsurerQuotation, product: GeneralProduct): QuotationRow[] {
  const plans = Array.isArray(insurer.details) ? insurer.details.filter((plan) => typeof plan === 'object' && plan !== null) : [];
  if (product === 'personal-accident') return plans.filter(isPlan).map((plan) => ({ ...plan, ...insurerFields(insurer) }));
  if (plans.length > 0) return plans.map((plan) => ({ ...plan, ...insurerFields(insurer) }));
  return [insurerFields(insurer) as QuotationRow];
}

const has = (row: QuotationRow, text: string) => typeof row.remarks === 'string' && row.remarks.includes(text);

/** The stream order: plans first; on motor then "Unable" remarks, then "No car data found"; otherwise arrival order. */
export function sortedQuotationList(rows: QuotationRow[], product: GeneralProduct): QuotationRow[] {
  const rank = (row: QuotationRow) => {
    if (isPlan(row)) return 0;
    if (product !== 'car') return 1;
    if (has(row, 'Unable')) return 1;
    if (has(row, 'No car data found')) return 2;
    return 3;
  };
  // Array.prototype.sort is stable: equal rows keep their arrival order.
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

/**
 * The held rows with one insurer's answer in them: its earlier rows give way
 * to the new ones where the first of them stood, or the new rows are added at
 * the end; so an insurer reported twice, or by a second stream, is listed once.
 */
export function withInsurer(rows: QuotationRow[], insurerName: string, fresh: QuotationRow[]): QuotationRow[] {
  const first = rows.findIndex((row) => row.insuranceName === insurerName);
  if (first === -1) return [...rows, ...fresh];
  const others = rows.filter((row) => row.insuranceName !== insurerName);
  const before = rows.slice(0, first).filter((row) => row.insuranceName !== insurerName).length;
  return [...others.slice(0, before), ...fresh, ...others.slice(before)];
}

/**
 * The held rows with several insurers' answers in them, as `withInsurer` for
 * each in turn would give, in one pass over the held rows.
 */
export function withInsurers(rows: QuotationRow[], answers: ReadonlyMap<string, QuotationRow[]>): QuotationRow[] {
  if (answers.size === 0) return rows;
  const placed = new Set<string>();
  const result: QuotationRow[] = [];
  for (const row of rows) {
    const fresh = answers.get(row.insuranceName);
    if (!fresh) {
      result.push(row);
      continue;
    }
    if (placed.has(row.insuranceName)) continue;
    placed.add(row.insuranceName);
    result.push(...fresh);
  }
  for (const [name, fresh] of answers) if (!placed.has(name)) result.push(...fresh);
  return result;
}

/** One plan of the results: two insurers may sell plans of the same name, so the insurer is part of it. */
export function isSamePlan(a: Pick<QuotationRow, 'insuranceName' | 'planName'>, b: Pick<QuotationRow, 'insuranceName' | 'planName'>): boolean {
  return a.insuranceName === b.insuranceName && (a.planName ?? '') === (b.planName ?? '');
}

/**
 * The rows under the benefit filter: its answer once a filter has been
 * applied and answered, else the streamed rows. Choices being edited but not
 * yet applied (or whose call failed) leave the streamed rows in place.
 */
export function rowsUnderBenefitFilter(premora: {
  quotation: QuotationRow[] | null;
  filterQuotation: ServiceRecord[] | null;
  quotationFilter: QuotationRow[] | null;
}): QuotationRow[] | null {
  const isFiltered = Array.isArray(premora.filterQuotation) && premora.filterQuotation.length > 0 && Array.isArray(premora.quotationFilter);
  return isFiltered ? premora.quotationFilter : premora.quotation;
}

/** The remark of an insurer that was expected but had not answered when its stream ended. */
export const NO_ANSWER_REMARK = 'This insurer did not answer.';

/**
 * A failed row for each expected insurer that neither answered this stream
 * nor has rows held from before, so an insurer lost with a dropped stream
 * still shows, with its rerun, instead of vanishing.
 */
export function unansweredRows(expected: ServiceRecord[], answered: ReadonlySet<string>, held: QuotationRow[]): QuotationRow[] {
  const listed = new Set(held.map((row) => row.insuranceName));
  return expected
    .filter((entry): entry is ServiceRecord & { insuranceName: string } => typeof entry.insuranceName === 'string' && entry.insuranceName !== '')
    .filter((entry) => !answered.has(entry.insuranceName) && !listed.has(entry.insuranceName))
    .map((entry) => ({ insuranceName: entry.insuranceName, isSuccess: false, remarks: NO_ANSWER_REMARK, iconPath: typeof entry.iconPath === 'string' ? entry.iconPath : '' }) as QuotationRow);
}
