import type { QuotationOption } from '../../types';
import type { ChildRecord, PersonalAccidentState } from '../personalAccidentSlice';
import { numberList, optionList } from '../travel/travelRules';
import { isRecord } from '../../../../services/isRecord';

export type PersonalAccidentFormConfig = {
  coverageTypes: QuotationOption[];
  occupationClass: QuotationOption[];
  numberOfChildren: number[];
};

export type PersonalAccidentQuotationRequest = {
  coverageType: string;
  coverageStartDate: string;
  mainPersonDateOfBirth: string;
  mainPersonOccupationClass: string;
  spouseDateOfBirth: string | null;
  spouseOccupationClass: string | null;
  childs: { childDateOfBirth: string }[];
};

/** Null until the config call has answered; a failed call's empty list reads as a config without options. */
export function readPersonalAccidentConfig(raw: unknown): PersonalAccidentFormConfig | null {
  if (raw === null || raw === undefined) return null;
  const config = isRecord(raw) ? raw : {};
  return {
    coverageTypes: optionList(config.coverageTypes),
    occupationClass: optionList(config.occupationClass),
    numberOfChildren: numberList(config.numberOfChildren, [1]),
  };
}

/** Coverage codes that add the spouse's rows, and those that add the children's. */
export const coversSpouse = (code: unknown) => code === 'IS' || code === 'ISC';
export const coversChildren = (code: unknown) => code === 'IC' || code === 'ISC';

const hasValue = (option: QuotationOption | null | undefined) => !!option && option.value !== '' && option.value !== null && option.value !== undefined;
const textOf = (option: QuotationOption | null | undefined) => (option && option.value !== null && option.value !== undefined ? String(option.value) : '');

/** What stops the personal-accident form from being sent, in the order the adviser is told. */
export function personalAccidentMessages(state: PersonalAccidentState): string[] {
  const messages: string[] = [];
  const code = state.coverageType?.value;
  if (!hasValue(state.coverageType)) messages.push('Please select coverage type');
  if (!state.coverageStartDate) messages.push('Please select coverage start date');
  if (!state.mainPersonDateOfBirth) messages.push('Please select main person date of birth');
  if (!hasValue(state.mainPersonOccupationClass)) messages.push('Please select main person occupation class');
  if (coversChildren(code)) {
    const childs = state.childs ?? [];
    if (childs.length === 0) {
      messages.push('Please add at least one child');
    } else {
      childs.forEach((child, index) => {
        if (!child?.dateOfBirth) messages.push(`Please select date of birth for child ${index + 1}`);
      });
      if (state.numberOfChild !== childs.length) messages.push('Please select date of birth for all children');
    }
  }
  if (coversSpouse(code)) {
    if (!state.spouseDateOfBirth) messages.push('Please select spouse date of birth');
    if (!hasValue(state.spouseOccupationClass)) messages.push('Please select spouse occupation class');
  }
  return messages;
}

/** The personal-accident history request, taking only the members the coverage code covers. */
export function personalAccidentRequest(state: PersonalAccidentState): PersonalAccidentQuotationRequest {
  const code = state.coverageType?.value;
  const isSpouse = coversSpouse(code);
  return {
    coverageType: textOf(state.coverageType),
    coverageStartDate: state.coverageStartDate?.value ?? '',
    mainPersonDateOfBirth: state.mainPersonDateOfBirth?.value ?? '',
    mainPersonOccupationClass: textOf(state.mainPersonOccupationClass),
    spouseDateOfBirth: isSpouse ? (state.spouseDateOfBirth?.value ?? '') : null,
    spouseOccupationClass: isSpouse ? textOf(state.spouseOccupationClass) : null,
    childs: coversChildren(code) ? (state.childs ?? []).map((child) => ({ childDateOfBirth: child?.dateOfBirth?.value ?? '' })) : [],
  };
}

/** The children with one child's date set; positions before it that have no entry get one without a date. */
export function withChildDate(childs: ChildRecord[] | null, index: number, date: QuotationOption<string>): ChildRecord[] {
  const next = [...(childs ?? [])];
  while (next.length < index) next.push({ dateOfBirth: null });
  next[index] = { ...next[index], dateOfBirth: date };
  return next;
}
