import type { MobileOS } from '../../platform/platform';

/** The code field's autofill kind: the SMS code on Android, the one-time-code kind on iOS. */
export function codeAutofill(os: MobileOS): 'sms-otp' | 'one-time-code' {
  return os === 'android' ? 'sms-otp' : 'one-time-code';
}
