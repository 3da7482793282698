import { emptyPin, isComplete, pinText, pressDelete, pressDigit } from './pinDigits';

const E = -1;

describe('PIN entry keys', () => {
  it.each([
    ['an empty entry', [E, E, E, E], 7, [7, E, E, E]],
    ['a partial entry', [1, 2, E, E], 0, [1, 2, 0, E]],
    ['a full entry (unchanged)', [1, 2, 3, 4], 9, [1, 2, 3, 4]],
  ])('a digit on %s', (_case, pin, digit, expected) => {
    expect(pressDigit(pin, digit)).toEqual(expected);
  });

  it.each([
    ['a full entry empties the fourth place', [1, 2, 3, 4], [1, 2, 3, E]],
    ['a partial entry empties the place before the first empty one', [1, 2, E, E], [1, E, E, E]],
    ['an empty entry changes nothing', [E, E, E, E], [E, E, E, E]],
  ])('delete on %s', (_case, pin, expected) => {
    expect(pressDelete(pin)).toEqual(expected);
  });

  it('hands back a copy, never the list it was given', () => {
    const pin = [1, 2, 3, 4];
    expect(pressDigit(pin, 5)).not.toBe(pin);
    expect(pin).toEqual([1, 2, 3, 4]);
  });

  it('keeps leading zeros in the PIN text, and counts only a full entry as complete', () => {
    expect(pinText([0, 0, 0, 0])).toBe('0000');
    expect(isComplete([0, 0, 0, 0])).toBe(true);
    expect(isComplete([0, 0, 0, E])).toBe(false);
    expect(emptyPin()).toEqual([E, E, E, E]);
  });
});
