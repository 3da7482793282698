/** The number a stepper shows: a number as it is, otherwise the text read as a number, and 0 when that fails. */
export function shownNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

/** Held between the bounds; something that is no number becomes the lower bound. */
export function bounded(n: number, min: number, max: number): number {
  if (Number.isNaN(n)) return min;
  if (n < min) return min;
  if (n > max) return max;
  return n;
}

/** Typed text: its digits as a whole number, bounded; no digit left reports the lower bound. */
export function typedNumber(text: string, min: number, max: number): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? min : bounded(parseInt(digits, 10), min, max);
}
