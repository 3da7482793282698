import type { QuotationOption } from '../../types';
import type { HomeState } from '../homeSlice';

export const HOME_SUBMIT_FAILED = 'Please try again';

/** The four content-sum ranges of a package plan; each has the same text as label and value. */
export const CONTENT_SUM_RANGES: QuotationOption<string>[] = ['$20,000 and below', '$20,001 - $40,000', '$40,001 - $80,000', 'Above $80,000'].map(
  (text) => ({ label: text, value: text }),
);

const ABOVE_MAXIMUM = 9999999;

export type HomeAnswers = Pick<
  HomeState,
  | 'planType'
  | 'contentSumAssuredRange'
  | 'contentSumAssured'
  | 'renovationSumAssured'
  | 'buildingSumAssured'
  | 'ownershipStatus'
  | 'propertyType'
  | 'unitType'
  | 'coverStartDate'
>;

export type HomeQuotationRequest = {
  planType: string | null;
  contentSumAssured: number;
  renovationSumAssured: number;
  buildingSumAssured: number;
  contentSumAssuredRange: { minimum: number; maximum: number };
  ownershipStatus: string | null;
  propertyType: string | null;
  unitType: string | null;
  coverStartDate: string | null;
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const valueOf = (option: QuotationOption | null | undefined): string | null => (isBlank(option?.value) ? null : String(option?.value));
const hasValue = (option: QuotationOption | null | undefined) => valueOf(option) !== null;

export const isPackage = (answers: Pick<HomeAnswers, 'planType'>) => answers.planType?.value === 'Package';
export const isCustomised = (answers: Pick<HomeAnswers, 'planType'>) => answers.planType?.value === 'Customised';
/** An HDB flat has no building sum of its own to insure. */
export const isHdb = (answers: Pick<HomeAnswers, 'propertyType'>) => (valueOf(answers.propertyType) ?? '').toLowerCase() === 'hdb';

/**
 * The unit types of a property type: those whose value contains the property
 * type's value, as plain text and in the same letter case. The value comes from
 * the service, so it is never read as a pattern: "Landed (Strata)" matches its
 * own units, and a "[" cannot break the list.
 */
export function unitTypesOf(unitTypes: QuotationOption[], propertyType: QuotationOption | null): QuotationOption[] {
  const property = valueOf(propertyType);
  if (property === null) return [];
  return unitTypes.filter((option) => !isBlank(option.value) && String(option.value).includes(property));
}

const isEntered = (amount: HomeState['contentSumAssured']) => amount !== null && amount.label !== null;

/** The checks of "Get Quotes", in the order the alert lists them. */
export function homeMessages(answers: HomeAnswers): string[] {
  const messages: string[] = [];
  if (!hasValue(answers.planType)) messages.push('Please select plan type');
  if (!hasValue(answers.ownershipStatus)) messages.push('Please select ownership status');
  if (!hasValue(answers.propertyType)) messages.push('Please select property type');
  if (!hasValue(answers.unitType)) messages.push('Please select unit type');
  if (!hasValue(answers.coverStartDate)) messages.push('Please select coverage start date');
  if (isPackage(answers) && !hasValue(answers.contentSumAssuredRange)) messages.push('Please select content sum assured range');
  if (isCustomised(answers)) {
    if (!isEntered(answers.contentSumAssured)) messages.push('Please enter Content Sum Assured');
    if (!isEntered(answers.renovationSumAssured)) messages.push('Please enter Renovation Sum Assured');
    if (!isHdb(answers) && !isEntered(answers.buildingSumAssured)) messages.push('Please enter Building Sum Assured');
  }
  return messages;
}

/** The first amount in a range text: digits, "," and "." after an optional "$", commas dropped. */
function firstAmount(text: string): number {
  const match = /\$?([\d,.]+)/.exec(text);
  const amount = match ? Number(match[1].replace(/,/g, '')) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

const digitsAmount = (text: string) => Number(text.replace(/\D/g, ''));

/** The bounds of a content-sum range text; {0, 0} for a text that names none. */
export function parseContentSumRange(text: string | null | undefined): { minimum: number; maximum: number } {
  if (!text) return { minimum: 0, maximum: 0 };
  if (/and below/i.test(text)) return { minimum: 0, maximum: firstAmount(text) };
  if (/above/i.test(text)) return { minimum: firstAmount(text), maximum: ABOVE_MAXIMUM };
  const parts = text.split('-');
  if (parts.length === 2) return { minimum: digitsAmount(parts[0]), maximum: digitsAmount(parts[1]) };
  return { minimum: 0, maximum: 0 };
}

const amountOf = (amount: HomeState['contentSumAssured']) => (typeof amount?.value === 'number' && Number.isFinite(amount.value) ? amount.value : 0);

/** The body of the home history request. Amounts go out as held whatever the plan type. */
export function homeRequest(answers: HomeAnswers): HomeQuotationRequest {
  const range = answers.contentSumAssuredRange;
  const rangeText = isBlank(range?.value) ? range?.label : String(range?.value);
  return {
    planType: valueOf(answers.planType),
    contentSumAssured: amountOf(answers.contentSumAssured),
    renovationSumAssured: amountOf(answers.renovationSumAssured),
    buildingSumAssured: isCustomised(answers) && isHdb(answers) ? 0 : amountOf(answers.buildingSumAssured),
    contentSumAssuredRange: isCustomised(answers) ? { minimum: 0, maximum: 0 } : parseContentSumRange(rangeText),
    ownershipStatus: valueOf(answers.ownershipStatus),
    propertyType: valueOf(answers.propertyType),
    unitType: valueOf(answers.unitType),
    coverStartDate: valueOf(answers.coverStartDate),
  };
}

/** What an amount field stores for a typed number: the number, or a null label and 0 once emptied. */
export const amountRecord = (typed: number | null): NonNullable<HomeState['contentSumAssured']> => ({ label: typed, value: typed ?? 0 });
