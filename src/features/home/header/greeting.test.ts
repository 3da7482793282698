/*
 * Checks the greeting on both sides of each hour boundary (5, 12, 17 and 22), with padded hours
 * and seconds, and for values that can't be read as a time.
 */
import { greetingFor } from './greeting';

describe('greetingFor', () => {
  it.each([
    ['2026-03-02 4:59', 'Good Night'],
    ['2026-03-02 5:00', 'Good Morning'],
    ['2026-03-02 11:59', 'Good Morning'],
    ['2026-03-02 12:00', 'Good Afternoon'],
    ['2026-03-02 16:59', 'Good Afternoon'],
    ['2026-03-02 17:00', 'Good Evening'],
    ['2026-03-02 21:59', 'Good Evening'],
    ['2026-03-02 22:00', 'Good Night'],
    ['2026-03-02 23:59', 'Good Night'],
    ['2026-03-02 0:00', 'Good Night'],
    ['2026-03-02 09:30', 'Good Morning'],
    ['2026-03-02 13:05:10', 'Good Afternoon'],
  ])('greets %s with %s', (localtime, greeting) => {
    expect(greetingFor(localtime)).toBe(greeting);
  });

  // Strict parsing matters here: a lenient parse could roll 9:75 over to 10:15 and greet with
  // "Good Morning".
  it.each([
    ['never held', ''],
    ['hour out of range', '2026-03-02 24:00'],
    ['minutes out of range', '2026-03-02 9:75'],
    ['no date', '9:30'],
    ['words', 'morning'],
    ['a number', 930],
    ['absent', undefined],
  ])('greets with "Good Night" when the time is %s', (_case, localtime) => {
    expect(greetingFor(localtime)).toBe('Good Night');
  });
});
