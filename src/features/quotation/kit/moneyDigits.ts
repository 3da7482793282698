/** The digits a money field holds for a value: none for null, absent or empty text, else the value's decimal text. */
export function digitsOf(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.trunc(value)) : '';
  return value.replace(/\D/g, '');
}

function groupByHand(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The digits grouped for the locale, without fraction digits; "," every three digits where no formatter serves. */
export function groupDigits(digits: string, locale = 'en-US'): string {
  if (digits === '') return '';
  try {
    const formatted = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true }).format(Number(digits));
    return /\d/.test(formatted) ? formatted : groupByHand(digits);
  } catch {
    return groupByHand(digits);
  }
}

/** What typed text reports: its digits, and their number, or null when no digit is left. */
export function readTyped(text: string): { digits: string; number: number | null } {
  const digits = text.replace(/\D/g, '');
  return { digits, number: digits === '' ? null : Number(digits) };
}
