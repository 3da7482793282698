/*
 * Pins a few fixed texts to the letter, ties two keys to one text and checks the form of the
 * product ids.
 */
import { localization } from './localization';

describe('localization', () => {
  it.each<[keyof typeof localization, string]>([
    ['FAIL_BIOMETRIC_ATTEMPTS', 'Cannot authentic with biometric. Please try again with PIN'],
    ['CONFIRM_LOGOUT', 'Are you sure want to logout?'],
    ['UNAUTHORIZED_ERROR', 'You will be logged out, please login again'],
    ['DESC_FORGOT_PASSWORD', "Don't worry, it happens. Please enter your email below associated with your account."],
    ['AWARDS', 'Awards & Recognition'],
  ])('%s is written exactly', (key, text) => {
    expect(localization[key]).toBe(text);
  });

  it('gives the PIN re-authentication text under both of its keys', () => {
    // The table writes this text out twice, so changing one copy alone fails here.
    expect(localization.AUTHENTICATE_PIN).toBe(localization.DESC_PIN);
  });

  it.each([
    'TERM_LIFE',
    'WHOLE_LIFE',
    'CRITICAL_ILLNESS',
    'WHOLE_LIFE_INCOME',
    'INVESTMENT_LINKED_POLICIES',
    'RETIREMENT',
    'ENDOWMENT',
  ] as const)('%s is a lower-case UUID the quotation service accepts', (key) => {
    // Only the form is tested, not which id belongs to which key; the anchors rule out capitals,
    // blanks and braces.
    expect(localization[key]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
