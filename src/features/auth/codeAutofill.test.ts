import { codeAutofill } from './codeAutofill';

describe('the code field’s autofill kind', () => {
  it.each([
    ['android', 'sms-otp'],
    ['ios', 'one-time-code'],
  ] as const)('on %s is %s, whichever way the code was sent', (os, kind) => {
    expect(codeAutofill(os)).toBe(kind);
  });
});
