/** A real number drawn uniformly from `min` (included) to `max` (excluded); not rounded, despite its name. */
export function randomInt(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}

/** A whole number drawn uniformly from ceil(`min`) to floor(`max`), both included. */
export function randomNumber(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** One item of a list, drawn uniformly. */
export function pickOne<T>(items: readonly T[]): T {
  return items[randomNumber(0, items.length - 1)];
}
