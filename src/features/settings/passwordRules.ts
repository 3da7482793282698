/** The five rules a new password must meet, in the order the rule line names them. */
export type PasswordRule = 'length' | 'upper' | 'lower' | 'digit' | 'special';

const LINE_BREAK = /[\n\r\u2028\u2029]/;

// `\s` is exactly the white space the rule excludes (space, tab, the line and
// paragraph breaks, U+00A0, U+1680, U+2000-U+200A, U+202F, U+205F, U+3000,
// U+FEFF), so a letter outside ASCII counts as special.
const TESTS: Record<PasswordRule, (text: string) => boolean> = {
  length: (text) => text.length >= 8 && text.length <= 25 && !LINE_BREAK.test(text),
  upper: (text) => /[A-Z]/.test(text),
  lower: (text) => /[a-z]/.test(text),
  digit: (text) => /[0-9]/.test(text),
  special: (text) => /[^A-Za-z0-9\s]/.test(text),
};

export const PASSWORD_RULES = Object.keys(TESTS) as PasswordRule[];

/** Which rules the text meets, tested as typed (nothing trimmed). */
export function checkPasswordRules(text: string): Record<PasswordRule, boolean> {
  return {
    length: TESTS.length(text),
    upper: TESTS.upper(text),
    lower: TESTS.lower(text),
    digit: TESTS.digit(text),
    special: TESTS.special(text),
  };
}

export function meetsAllRules(text: string): boolean {
  const checks = checkPasswordRules(text);
  return PASSWORD_RULES.every((rule) => checks[rule]);
}

/** One run of the rule line; `rule` absent for the neutral runs. */
export type RuleRun = { text: string; rule?: PasswordRule };

export const RULE_LINE: RuleRun[] = [
  { text: 'New password must ' },
  { text: '8-25 characters, ', rule: 'length' },
  { text: 'at least ' },
  { text: '1 uppercase, ', rule: 'upper' },
  { text: '1 lowercase, ', rule: 'lower' },
  { text: '1 number ', rule: 'digit' },
  { text: 'and ' },
  { text: '1 special character. ', rule: 'special' },
];

/** A run's colour: neutral while nothing is typed, else green or red by its rule. */
export function runColour(run: RuleRun, text: string, neutral: string): string {
  if (!run.rule || text === '') return neutral;
  return checkPasswordRules(text)[run.rule] ? 'green' : 'red';
}
