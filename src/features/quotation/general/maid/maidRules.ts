import dayjs from 'dayjs';

import type { QuotationOption } from '../../types';
import type { MaidState } from '../maidSlice';

export const MAID_SUBMIT_FAILED = 'Failed to submit maid history. Please try again.';

/** The maid form's answers that the checks and the request read. */
export type MaidAnswers = Pick<
  MaidState,
  'maidWorkPermitType' | 'maidNationality' | 'maidDateOfBirth' | 'coverStartDate' | 'coveragePeriod' | 'workPermitExpiryDate'
>;

export type MaidQuotationRequest = {
  maidWorkPermitType: string;
  maidNationality: string;
  maidDateOfBirth: string;
  coverStartDate: string | null;
  coveragePeriod: number;
  workPermitExpiryDate: string | null;
};

const RENEWAL = 'Renewal';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const textOf = (value: unknown): string => (isBlank(value) ? '' : String(value));

/**
 * A renewal carries "Renewal" as its label and its value. One test serves the
 * rows, the checks and the request alike, so an option with only one of the two
 * never shows the expiry date yet sends a start date.
 */
export function isRenewal(permit: QuotationOption | null | undefined): boolean {
  return !!permit && (permit.value === RENEWAL || permit.label === RENEWAL);
}

/** The checks of "Get Quotes", in the order the alert lists them. */
export function maidMessages(answers: MaidAnswers, today: Date = new Date()): string[] {
  const messages: string[] = [];
  const permit = answers.maidWorkPermitType;
  const renewal = isRenewal(permit);
  if (isBlank(permit?.value)) messages.push('Please select work permit type');
  if (isBlank(answers.maidNationality?.value)) messages.push('Please select maid nationality');
  if (!answers.maidDateOfBirth) messages.push('Please select date of birth');
  if (!renewal && !answers.coverStartDate) messages.push('Please select coverage start date');
  if (isBlank(answers.coveragePeriod?.value)) messages.push('Please select coverage period');
  if (renewal) {
    const expiry = answers.workPermitExpiryDate;
    if (!expiry) messages.push('Please select work permit expiry date');
    // Compared by calendar day on the device, so an expiry of today still passes.
    else if (dayjs(expiry.value).startOf('day').isBefore(dayjs(today).startOf('day'))) messages.push('Work permit expiry date must be in the future');
  }
  return messages;
}

/** The body of the maid history request; a renewal sends the expiry date, any other permit the start date. */
export function maidRequest(answers: MaidAnswers): MaidQuotationRequest {
  const renewal = isRenewal(answers.maidWorkPermitType);
  return {
    maidWorkPermitType: textOf(answers.maidWorkPermitType?.value),
    maidNationality: textOf(answers.maidNationality?.value),
    maidDateOfBirth: textOf(answers.maidDateOfBirth?.value),
    coverStartDate: renewal ? null : textOf(answers.coverStartDate?.value),
    coveragePeriod: Number(answers.coveragePeriod?.value),
    workPermitExpiryDate: renewal ? textOf(answers.workPermitExpiryDate?.value) : null,
  };
}

/** A picked date as the form holds it: label and value both the instant in UTC. */
export function dateRecord(date: Date): QuotationOption<string> {
  const iso = date.toISOString();
  return { label: iso, value: iso };
}

/** The options of one list of the form configuration; anything but a list of records gives none. */
export function configOptions(config: unknown, key: string): QuotationOption[] {
  const list = typeof config === 'object' && config !== null && !Array.isArray(config) ? (config as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ label: textOf(item.label), value: item.value }));
}
