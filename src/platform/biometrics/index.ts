import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export type { BiometricOutcome, Biometrics, WebBiometricsMode } from './types';

/** The device's biometrics through expo-local-authentication, passcode allowed. */
export const biometrics: Biometrics = {
  async isAvailable() {
    if (!(await LocalAuthentication.hasHardwareAsync())) return false;
    // With the passcode allowed, a device with only a passcode can still prove its owner.
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  },
  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: false });
    return result.success ? 'passed' : 'failed';
  },
};
