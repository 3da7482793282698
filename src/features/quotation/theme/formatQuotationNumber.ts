/**
 * The money text of a number in the device's locale with exactly two
 * decimals, without a currency sign; anything that is not a number comes back
 * as it came.
 */
export function formatQuotationNumber<T>(value: T): string | T {
  if (typeof value !== 'number' || Number.isNaN(value)) return value;
  return value.toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
