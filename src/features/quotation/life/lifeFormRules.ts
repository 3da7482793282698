import { capitalizeFirst, capitalizeWords } from '../../../components/format';
import type { InsuranceCategory, LifeParameters, LifeSumAssuredOption, QuotationOption, TextValue } from '../types';
import type { CriticalIllnessState } from './criticalIllnessSlice';
import type { TermLifeState } from './termLifeSlice';
import type { WholeLifeState } from './wholeLifeSlice';

/** The early-critical-illness sum that a first critical-illness sum brings with it. */
export const ZERO_ECI: QuotationOption<number> = { label: '$0', value: 0 };

export const YES_NO: QuotationOption<boolean>[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

export const GENDERS: QuotationOption<string>[] = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** A till-age text as the forms show it: its first "To" becomes "Till", then every word is capitalised. */
export function tillAgeLabel(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return capitalizeWords(text.replace('To', 'Till'));
}

export function tillAgeOptions(parameters: LifeParameters | null): QuotationOption[] {
  return list(parameters?.tillAge).map((item) => ({ label: tillAgeLabel(item?.text), value: item?.value }));
}

export function textOptions(items: TextValue[] | null | undefined): QuotationOption[] {
  return list(items).map((item) => ({ label: textOf(item?.text), value: item?.value }));
}

/** The death, critical-illness or early-critical-illness choices of a sum list. */
export function sumOptions(items: LifeSumAssuredOption[] | null | undefined, kind: 'death' | 'ci' | 'eci'): QuotationOption<number>[] {
  const sums = list(items);
  if (kind === 'death') return sums.map((item) => ({ label: textOf(item?.stringTPD), value: item?.tpdAmount }));
  if (kind === 'ci') return sums.filter((item) => !!item?.ciAmount).map((item) => ({ label: textOf(item.stringCI), value: item.ciAmount as number }));
  return [ZERO_ECI, ...sums.filter((item) => !!item?.eciAmount).map((item) => ({ label: textOf(item.stringECI), value: item.eciAmount as number }))];
}

export function smokerOptions(parameters: LifeParameters | null): QuotationOption<string>[] {
  return list(parameters?.smokingStatus).map((item) => ({ label: item?.value === 'Smoker' ? 'Yes' : 'No', value: textOf(item?.value) }));
}

export function ciPlanOptions(parameters: LifeParameters | null): QuotationOption[] {
  return list(parameters?.ciPlan).map((item) => ({ label: capitalizeFirst(textOf(item?.text)), value: item?.value }));
}

export function ageOptions(parameters: LifeParameters | null): QuotationOption<string>[] {
  return list(parameters?.age).map((age) => ({ label: String(age), value: String(age) }));
}

/** Ticks an unticked till-age at the end of the list, or unticks every entry of its value. */
export function toggleTillAge(current: QuotationOption[] | null, option: QuotationOption): QuotationOption[] {
  const ticked = current ?? [];
  if (ticked.some((entry) => entry.value === option.value)) return ticked.filter((entry) => entry.value !== option.value);
  return [...ticked, option];
}

/** The label a dropdown shows: the ticked labels joined, or nothing. */
export const joinedLabels = (options: QuotationOption[] | null): string => (options ?? []).map((option) => option.label).join(', ');

const isBlank = (value: unknown) => value === undefined || value === null || textOf(value).trim() === '';
const amountOf = (option: QuotationOption | null | undefined): number => {
  const value = Number(option?.value);
  return Number.isFinite(value) ? value : 0;
};

type PersonalAnswers = Pick<WholeLifeState, 'gender' | 'smokingStatus' | 'dob' | 'sumAssured'>;

function categoryMessages(category: InsuranceCategory | null): string[] {
  return category?.name && category.subCategoryId ? [] : ['Please select a category'];
}

function personalMessages(answers: PersonalAnswers): string[] {
  const messages: string[] = [];
  if (isBlank(answers.gender?.value)) messages.push('Please select gender');
  if (isBlank(answers.smokingStatus?.value)) messages.push('Please select smoking status');
  if (!answers.dob) messages.push('Please select date of birth');
  if (isBlank(answers.sumAssured?.value) || amountOf(answers.sumAssured) === 0) messages.push('Please select death sum assured');
  return messages;
}

function ciAmountMessages(answers: Pick<WholeLifeState, 'ciCoverage' | 'ciAmount' | 'eciAmount' | 'sumAssured'>): string[] {
  if (answers.ciCoverage?.value !== true) return [];
  const ci = amountOf(answers.ciAmount);
  const eci = amountOf(answers.eciAmount);
  const messages: string[] = [];
  if (ci <= 0) messages.push('Please select Critical Illness amount');
  if (eci > 0 && eci > ci) messages.push('Early Critical Illness amount cannot be greater than Critical Illness amount');
  if (ci > 0 && ci > amountOf(answers.sumAssured)) messages.push('Critical Illness amount cannot be greater than Sum Assured');
  return messages;
}

export function wholeLifeMessages(answers: WholeLifeState, category: InsuranceCategory | null): string[] {
  const messages = [...categoryMessages(category), ...personalMessages(answers)];
  if (answers.singleType) return messages;
  if (isBlank(answers.term?.value)) messages.push('Please select premium term');
  if (isBlank(answers.multiplier?.value)) messages.push('Please select multiplier');
  if (!answers.tillAge?.length) messages.push('Please select coverage till age');
  if (!answers.ciCoverage) messages.push('Please select critical illness coverage');
  return [...messages, ...ciAmountMessages(answers)];
}

export function termLifeMessages(answers: TermLifeState, category: InsuranceCategory | null): string[] {
  const messages = [...categoryMessages(category), ...personalMessages(answers)];
  if (isBlank(answers.term?.value)) messages.push('Please select premium term');
  if (!answers.ciCoverage) return [...messages, 'Please select critical illness coverage'];
  return [...messages, ...ciAmountMessages(answers)];
}

export function criticalIllnessMessages(answers: CriticalIllnessState, category: InsuranceCategory | null): string[] {
  const messages = categoryMessages(category);
  if (isBlank(answers.gender?.value)) messages.push('Please select gender');
  if (isBlank(answers.smokingStatus?.value)) messages.push('Please select smoking status');
  if (!answers.age || isBlank(answers.age.value) || !Number.isFinite(Number(answers.age.value))) messages.push('Please select age');
  if (isBlank(answers.sumAssured?.value)) messages.push('Please select death sum assured');
  if (!answers.tillAge?.length) messages.push('Please select coverage till age');
  if (isBlank(answers.ciPlan?.value)) messages.push('Please select critical illness plan');
  return messages;
}

export type LifeHistoryRequest = {
  categoryId: string;
  gender: string;
  age: number;
  dob?: string;
  smokingStatus: string;
  term?: string;
  sumAssured: number;
  ciCoverage?: boolean;
  ciAmount?: number;
  eciAmount?: number;
  multiplier?: string;
  tillAge?: string[];
  mortgageInsurance?: boolean;
  singleType?: boolean;
  ciPlan?: string;
};

const head = (answers: PersonalAnswers, category: InsuranceCategory | null) => ({
  categoryId: category?.subCategoryId ?? '',
  gender: textOf(answers.gender?.value),
  age: 0,
  dob: textOf(answers.dob?.value),
  smokingStatus: textOf(answers.smokingStatus?.value),
});

function ciPart(answers: Pick<WholeLifeState, 'ciCoverage' | 'ciAmount' | 'eciAmount'>) {
  const isCovered = answers.ciCoverage?.value === true;
  return { ciCoverage: isCovered, ciAmount: isCovered ? amountOf(answers.ciAmount) : 0, eciAmount: isCovered ? amountOf(answers.eciAmount) : 0 };
}

const tillAgeValues = (options: QuotationOption[] | null) => (options ?? []).map((option) => textOf(option.value));

export function wholeLifeRequest(answers: WholeLifeState, category: InsuranceCategory | null): LifeHistoryRequest {
  const { categoryId, gender, age, dob, smokingStatus } = head(answers, category);
  const sumAssured = amountOf(answers.sumAssured);
  if (answers.singleType) return { categoryId, gender, age, dob, smokingStatus, sumAssured, singleType: true };
  return {
    categoryId,
    gender,
    age,
    dob,
    smokingStatus,
    term: textOf(answers.term?.value),
    sumAssured,
    ...ciPart(answers),
    multiplier: textOf(answers.multiplier?.value),
    tillAge: tillAgeValues(answers.tillAge),
    singleType: false,
  };
}

export function termLifeRequest(answers: TermLifeState, category: InsuranceCategory | null): LifeHistoryRequest {
  return {
    ...head(answers, category),
    term: textOf(answers.term?.value),
    sumAssured: amountOf(answers.sumAssured),
    ...ciPart(answers),
    mortgageInsurance: answers.mortgageInsurance?.value === true,
  };
}

export function criticalIllnessRequest(answers: CriticalIllnessState, category: InsuranceCategory | null): LifeHistoryRequest {
  return {
    categoryId: category?.subCategoryId ?? '',
    gender: textOf(answers.gender?.value),
    age: amountOf(answers.age),
    smokingStatus: textOf(answers.smokingStatus?.value),
    sumAssured: amountOf(answers.sumAssured),
    tillAge: tillAgeValues(answers.tillAge),
    ciPlan: answers.ciPlan?.value === 'Multiple claim' ? 'Multiple claim' : 'Early stage',
  };
}
