import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';

/**
 * A value the date helpers accept: an ISO 8601 date or date-time text (a text
 * without a zone is local time), a timestamp in milliseconds, a `Date` or a
 * `Dayjs`. Output is always in the device's local time.
 */
export type DateInput = string | number | Date | Dayjs;

/** A date as "D MMM YYYY" (5 Mar 2024); empty for null or an unparsable value, today when called with none. */
export function formatDate(value?: DateInput | null): string {
  if (value === null) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('D MMM YYYY') : '';
}

/** A date as "YYYY-MM-DD"; today for null or no value, empty for an unparsable value. */
export function formatDateYYYYMMDD(value?: DateInput | null): string {
  const date = dayjs(value ?? undefined);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

// Beyond this the double has no more fraction digits to show anyway.
const MAX_FRACTION_DIGITS = 20;

/**
 * Rounds a non-negative number to `digits` fraction digits, halves away from
 * zero, and returns the rounded value scaled to an integer. The decimal form
 * the number prints as is what gets rounded, so 1.005 counts as a half, as a
 * reader of the amount would expect.
 */
function roundScaled(abs: number, digits: number): bigint {
  const [mantissa, exponent = '0'] = String(abs).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + digits}`);
  if (Number.isFinite(shifted)) return BigInt(Math.round(shifted));
  // So large that it is a whole number already; scale it without overflowing.
  return BigInt(abs) * BigInt(`1${'0'.repeat(digits)}`);
}

/**
 * A number in the en-US form: the whole part grouped by three with ",", then
 * exactly `fractionDigits` digits after "." (none for 0), rounded with halves
 * away from zero. A value that rounds to zero shows no minus sign. Anything
 * that is not a finite number gives the empty text.
 */
export function formatNumber(value: number, fractionDigits = 0): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const digits = Number.isFinite(fractionDigits)
    ? Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(fractionDigits)))
    : 0;
  const scaled = roundScaled(Math.abs(value), digits);
  const text = scaled.toString().padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = digits > 0 ? `.${text.slice(text.length - digits)}` : '';
  const sign = value < 0 && scaled !== BigInt(0) ? '-' : '';
  return `${sign}${whole}${fraction}`;
}

/** The first character upper-cased and the rest lower-cased; empty for an empty or missing text. */
export function capitalizeFirst(text?: string | null): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** `capitalizeFirst` on every piece between single blanks; runs of blanks are kept. */
export function capitalizeWords(text?: string | null): string {
  if (typeof text !== 'string') return '';
  return text.split(' ').map(capitalizeFirst).join(' ');
}

/**
 * The upper-case first characters of the first two pieces of a name cut at
 * single blanks; an empty piece (a leading blank, say) adds nothing.
 */
export function getInitials(name?: string | null): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .slice(0, 2)
    // Whole code points, so an initial is never half of a surrogate pair.
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase();
}

function yearsBack(count: number): readonly string[] {
  const current = dayjs().year();
  return Object.freeze(Array.from({ length: count }, (_, index) => String(current - index)));
}

/**
 * The 100 years a year picker offers, the current year first, as four-digit
 * texts. Computed once at start-up: a picker open across New Year keeps its list.
 */
export const listYear: readonly string[] = yearsBack(100);
