import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['3.3.1', '3.3.0', true],
    ['3.10', '3.9', true],
    ['4', '3.99.99', true],
    ['3.3.0', '3.3.0', false],
    ['3.3', '3.3.0', false],
    ['3.2.9', '3.3', false],
    ['3.3.x', '3.3.0', false],
    [' 3 . 4 ', '3.3.9', true],
    ['3..1', '3.0.0', true],
    [undefined, '3.3.0', false],
    ['', '3.3.0', false],
    ['3.3.1', null, false],
  ])('%p newer than %p: %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
