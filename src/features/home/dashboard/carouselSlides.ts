import dayjs from 'dayjs';

import { numberOf, textOf } from './readers';
import { isRecord } from '../../../services/isRecord';

/** One slide of the compensation carousel. */
export type SlideRecord = { label: string; lastUpdated: string; value: string };

export const NOT_AVAILABLE = 'Not Available';

// Made on first use: the first number format a page makes costs a long task, which
// would otherwise fall while home's script runs, ahead of any slide.
let formats: { usd: Intl.NumberFormat; nbc: Intl.NumberFormat } | undefined;
function numberFormats() {
  formats ??= {
    usd: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2, maximumFractionDigits: 2 }),
    nbc: new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }),
  };
  return formats;
}

/** A point in time in the device's zone, or null when the text is not a date. */
function dateOf(value: unknown): dayjs.Dayjs | null {
  const text = textOf(value);
  if (text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/** The compensation slide, then the submission slide, of a commission record (or of none). */
export function carouselSlides(record: unknown): [SlideRecord, SlideRecord] {
  const commission = isRecord(record) ? record : null;
  const commissionDate = dateOf(commission?.lastCommissionDate);
  const submissionDate = dateOf(commission?.lastSubmissionDate);
  const amount = numberOf(commission?.lastCommission);
  const indicative = numberOf(commission?.monthlyIndicativeNBCRound);
  const cycle = numberOf(commission?.lastPaymentCycle) ?? textOf(commission?.lastPaymentCycle);
  return [
    {
      label: '',
      lastUpdated: commissionDate ? `P${cycle} ${commissionDate.format('MMMM  YYYY')}` : NOT_AVAILABLE,
      value: amount === undefined ? NOT_AVAILABLE : numberFormats().usd.format(amount),
    },
    {
      label: 'Submission',
      lastUpdated: submissionDate ? submissionDate.format('DD MMMM  YYYY, h:mm A') : NOT_AVAILABLE,
      value: indicative === undefined ? NOT_AVAILABLE : `${numberFormats().nbc.format(indicative)} NBC`,
    },
  ];
}

/** The value as the compensation slide shows it while masked: one "*" for each character. */
export function maskValue(value: string): string {
  return '*'.repeat(Array.from(value).length);
}
