import { checkPasswordRules, meetsAllRules, RULE_LINE, runColour } from './passwordRules';

describe('checkPasswordRules', () => {
  it.each([
    ['Adviser#2026', []],
    ['', ['length', 'upper', 'lower', 'digit', 'special']],
    ['Aa1#aaa', ['length']],
    ['Aa1#aaaa', []],
    ['Aa1#' + 'a'.repeat(21), []], // 25 characters
    ['Aa1#' + 'a'.repeat(22), ['length']], // 26 characters
    ['Aa1#aaaa\naaa', ['length']],
    ['Aa1#aaaa\u2028aaa', ['length']],
    ['adviser#2026', ['upper']],
    ['ADVISER#2026', ['lower']],
    ['Adviser#abcd', ['digit']],
    ['Adviser 2026', ['special']],
    ['Adviser\u00a02026\u3000', ['special']],
    ['Advisér 2026', []], // an accented letter counts as special
  ])('%j fails %j', (text, failing) => {
    const checks = checkPasswordRules(text);
    expect(Object.entries(checks).filter(([, ok]) => !ok).map(([rule]) => rule)).toEqual(failing);
    expect(meetsAllRules(text)).toBe(failing.length === 0);
  });
});

describe('the rule line', () => {
  it('reads as one sentence ending in a blank', () => {
    expect(RULE_LINE.map((run) => run.text).join('')).toBe(
      'New password must 8-25 characters, at least 1 uppercase, 1 lowercase, 1 number and 1 special character. ',
    );
  });

  it('is neutral while empty, then green or red by rule; neutral runs stay neutral', () => {
    const length = RULE_LINE[1];
    expect(runColour(length, '', 'slate')).toBe('slate');
    expect(runColour(length, 'short', 'slate')).toBe('red');
    expect(runColour(length, 'long enough', 'slate')).toBe('green');
    expect(runColour(RULE_LINE[0], 'short', 'slate')).toBe('slate');
  });
});
