/** One place of a PIN entry: a digit 0 to 9, or `EMPTY_PLACE`. */
export type PinPlace = number;

/** The four places of a PIN entry, in order. */
export type PinDigits = readonly PinPlace[];

export const EMPTY_PLACE = -1;
export const PIN_LENGTH = 4;

/** A new entry: every place empty. */
export const emptyPin = (): PinPlace[] => Array.from({ length: PIN_LENGTH }, () => EMPTY_PLACE);

/** Puts the digit into the first empty place; a full entry stays as it is. */
export function pressDigit(pin: PinDigits, digit: number): PinPlace[] {
  const next = [...pin];
  const free = next.indexOf(EMPTY_PLACE);
  if (free !== -1) next[free] = digit;
  return next;
}

/** Empties the last filled place; an empty entry stays as it is. */
export function pressDelete(pin: PinDigits): PinPlace[] {
  const next = [...pin];
  const free = next.indexOf(EMPTY_PLACE);
  const last = free === -1 ? next.length - 1 : free - 1;
  if (last >= 0) next[last] = EMPTY_PLACE;
  return next;
}

export const filledCount = (pin: PinDigits): number => pin.filter((place) => place !== EMPTY_PLACE).length;

export const isComplete = (pin: PinDigits): boolean => pin.length === PIN_LENGTH && filledCount(pin) === PIN_LENGTH;

/** The entry as text: always four characters, leading zeros kept. */
export const pinText = (pin: PinDigits): string => pin.map(String).join('');

export const samePin = (a: PinDigits, b: PinDigits): boolean => a.length === b.length && a.every((place, i) => place === b[i]);
