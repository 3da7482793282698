import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export type { BiometricOutcome, Biometrics, WebBiometricsMode } from './types';

const BIOMETRIC_TYPES = new Set<LocalAuthentication.AuthenticationType>([
  LocalAuthentication.AuthenticationType.FINGERPRINT,
  LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  LocalAuthentication.AuthenticationType.IRIS,
]);

/**
 * The device's biometrics through expo-local-authentication. Only an enrolled
 * fingerprint, face or iris counts as available: a device with a passcode
 * alone keeps the app's own PIN sheet. Once the prompt is up, the passcode may
 * stand in for the sensor as the system offers it.
 */
export const biometrics: Biometrics = {
  async isAvailable() {
    if (!(await LocalAuthentication.hasHardwareAsync())) return false;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (!types.some((type) => BIOMETRIC_TYPES.has(type))) return false;
    if (!(await LocalAuthentication.isEnrolledAsync())) return false;
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE && level !== LocalAuthentication.SecurityLevel.SECRET;
  },
  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: false });
    return result.success ? 'passed' : 'failed';
  },
};
