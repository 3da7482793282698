import { biometrics } from '../../platform/biometrics';
import { BIOMETRIC_PROMPT } from './hooks/useRequestBiometrics';

/**
 * How a biometric prompt ended: `unavailable` when the device has no usable
 * sensor (or cannot say), `refused` when the user did not pass it, `broken`
 * when the prompt itself failed.
 */
export type BiometricCheck = 'passed' | 'refused' | 'broken' | 'unavailable';

/** Puts up the biometric prompt where the device has a sensor; the caller decides what each outcome leads to. */
export async function askBiometrics(): Promise<BiometricCheck> {
  let hasSensor = false;
  try {
    hasSensor = await biometrics.isAvailable();
  } catch {
    hasSensor = false;
  }
  if (!hasSensor) return 'unavailable';
  try {
    return (await biometrics.authenticate(BIOMETRIC_PROMPT)) === 'passed' ? 'passed' : 'refused';
  } catch {
    return 'broken';
  }
}
