import dayjs from 'dayjs';

import type { QuotationOption } from '../../types';

/** A picked instant as the forms store and send it: ISO 8601 in UTC, as both label and value. */
export function dateRecord(date: Date): QuotationOption<string> {
  const iso = date.toISOString();
  return { label: iso, value: iso };
}

/**
 * The last day of an annual plan: a year after the start, less a day, in the
 * device's calendar and at the same time of day (29 February gives 27
 * February of the next year). Null for a start that is no date.
 */
export function annualEndDate(start: Date | string): Date | null {
  const begin = dayjs(start);
  if (!begin.isValid()) return null;
  return begin.add(1, 'year').subtract(1, 'day').toDate();
}

export const ANNUAL_TRIP = 'Annual Trip';
export const SINGLE_TRIP = 'Single Trip';

/** The end date record of an annual plan starting on `start`, or null when there is no usable start. */
export function annualEndRecord(start: QuotationOption<string> | null | undefined): QuotationOption<string> | null {
  const end = start ? annualEndDate(start.value) : null;
  return end ? dateRecord(end) : null;
}
