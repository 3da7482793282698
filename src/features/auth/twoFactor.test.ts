import { formatCountdown, primaryMethodNumber, toCode } from './twoFactor';

describe('two-factor helpers', () => {
  it.each([
    ['SMS', 2],
    ['EmailCode', 1],
    ['Authenticator', 0],
    ['', 0],
  ])('the primary method %p is sent as %p', (method, number) => {
    expect(primaryMethodNumber(method)).toBe(number);
  });

  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(toCode(typed)).toBe(kept);
  });
});
