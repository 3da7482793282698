import type { QuotationOption } from '../../types';
import type { TravelState } from '../travelSlice';
import { ANNUAL_TRIP, SINGLE_TRIP, annualEndRecord } from './tripDates';
import { isRecord } from '../../../../services/isRecord';

export type CountRecord = QuotationOption<number>;

/** The travel form's options, read defensively from whatever the service answered. */
export type TravelFormConfig = {
  tripType: QuotationOption[];
  zone: QuotationOption[];
  policyType: QuotationOption[];
  travelerNumber: {
    family: { numberOfAdult: number[]; numberOfChildren: number[] };
    group: { numberOfAdult: number[] };
  };
};

export type TravelQuotationRequest = {
  policyType: string;
  tripType: string;
  coverageStartDate: string;
  coverageEndDate: string;
  countries: string[];
  zone: string | null;
  numberOfAdult: number;
  numberOfChildren: number;
};

/** The entries of a list that are choice records; anything else the service sent is left out. */
export function optionList(value: unknown): QuotationOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is QuotationOption => isRecord(entry) && typeof entry.label === 'string' && 'value' in entry);
}

/** The finite numbers of a list, or the fallback when it holds none. */
export function numberList(value: unknown, fallback: number[]): number[] {
  const numbers = Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry)) : [];
  return numbers.length > 0 ? numbers : fallback;
}

/** A stepper's bounds: the least and the greatest allowed number. */
export function boundsOf(numbers: number[]): { min: number; max: number } {
  return { min: Math.min(...numbers), max: Math.max(...numbers) };
}

/** Null until the config call has answered; a failed call's empty list reads as a config without options. */
export function readTravelConfig(raw: unknown): TravelFormConfig | null {
  if (raw === null || raw === undefined) return null;
  const config = isRecord(raw) ? raw : {};
  const numbers = isRecord(config.travelerNumber) ? config.travelerNumber : {};
  const family = isRecord(numbers.family) ? numbers.family : {};
  const group = isRecord(numbers.group) ? numbers.group : {};
  return {
    tripType: optionList(config.tripType),
    zone: optionList(config.zone),
    policyType: optionList(config.policyType),
    travelerNumber: {
      family: { numberOfAdult: numberList(family.numberOfAdult, [1]), numberOfChildren: numberList(family.numberOfChildren, [0]) },
      group: { numberOfAdult: numberList(group.numberOfAdult, [1]) },
    },
  };
}

const hasValue = (option: QuotationOption | null | undefined) => !!option && option.value !== '' && option.value !== null && option.value !== undefined;
const textOf = (option: QuotationOption | null | undefined) => (option && option.value !== null && option.value !== undefined ? String(option.value) : '');
const countOf = (count: CountRecord | null | undefined): number | null => {
  if (!count) return null;
  const n = typeof count.value === 'number' ? count.value : Number(count.label);
  return Number.isFinite(n) ? n : null;
};

export const isSingleTrip = (state: Pick<TravelState, 'tripType'>) => state.tripType?.label === SINGLE_TRIP;
export const isAnnualTrip = (state: Pick<TravelState, 'tripType'>) => state.tripType?.label === ANNUAL_TRIP;

/** The end that is sent: an annual plan's always follows from its start, whatever the field held before. */
export function effectiveEndDate(state: Pick<TravelState, 'tripType' | 'coverageStartDate' | 'coverageEndDate'>): QuotationOption<string> | null {
  if (isAnnualTrip(state) && state.coverageStartDate) return annualEndRecord(state.coverageStartDate) ?? state.coverageEndDate;
  return state.coverageEndDate;
}

/** What stops the travel form from being sent, in the order the adviser is told. */
export function travelMessages(state: TravelState): string[] {
  const messages: string[] = [];
  const end = effectiveEndDate(state);
  if (!hasValue(state.tripType)) messages.push('Please select trip type');
  if (!state.coverageStartDate) messages.push('Please select travel start date');
  if (!end) messages.push('Please select travel end date');
  if (!hasValue(state.policyType)) messages.push('Please select policy type');
  if (isSingleTrip(state)) {
    if (!state.countries || state.countries.length === 0) messages.push('Please select country');
  } else if (!hasValue(state.zone)) {
    messages.push('Please select destination');
  }
  const traveller = state.policyType?.value;
  const adults = countOf(state.numberOfAdult);
  if (traveller === 'Family') {
    if (adults === null || adults <= 0) messages.push('Please select number of adults for family policy');
    if (countOf(state.numberOfChildren) === null) messages.push('Please select number of children for family policy');
  } else if (traveller === 'Group') {
    if (adults === null || adults <= 0) messages.push('Please select number of adults for group policy');
  }
  if (state.coverageStartDate && end && !(Date.parse(state.coverageStartDate.value) < Date.parse(end.value))) {
    messages.push('Travel start date must be before end date');
  }
  return messages;
}

/** The travel history request, taking only what the chosen trip and traveller types use. */
export function travelRequest(state: TravelState): TravelQuotationRequest {
  const traveller = state.policyType?.value;
  const isSingle = isSingleTrip(state);
  const adults = traveller === 'Family' || traveller === 'Group' ? (countOf(state.numberOfAdult) ?? 0) : traveller === 'Individual' ? 1 : 0;
  return {
    policyType: textOf(state.policyType),
    tripType: textOf(state.tripType),
    coverageStartDate: state.coverageStartDate?.value ?? '',
    coverageEndDate: effectiveEndDate(state)?.value ?? '',
    countries: isSingle ? (state.countries ?? []).map(textOf) : [],
    zone: isSingle ? null : textOf(state.zone),
    numberOfAdult: adults,
    numberOfChildren: traveller === 'Family' ? (countOf(state.numberOfChildren) ?? 0) : 0,
  };
}

/** The countries whose label or value holds the search, ignoring case; an empty search keeps all. */
export function filterCountries(list: unknown, search: string): QuotationOption[] {
  const countries = optionList(list);
  const needle = search.toLowerCase();
  if (needle === '') return countries;
  return countries.filter((country) => country.label.toLowerCase().includes(needle) || String(country.value).toLowerCase().includes(needle));
}

/** A chosen country is taken out (the rest keep their order); any other is added at the end. */
export function toggleCountry(chosen: QuotationOption[] | null, country: QuotationOption): QuotationOption[] {
  const list = chosen ?? [];
  return list.some((entry) => entry.value === country.value) ? list.filter((entry) => entry.value !== country.value) : [...list, country];
}

/** A stepper's count as the slice keeps it. */
export const countRecord = (n: number): CountRecord => ({ label: String(n), value: n });

/** What a stepper is given: the stored number, else its text read as a number, else nothing (shown as 0). */
export function stepperValue(count: CountRecord | null): number | null {
  return countOf(count);
}
