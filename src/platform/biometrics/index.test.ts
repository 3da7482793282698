import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './index';

jest.mock('expo-local-authentication', () => {
  const actual = jest.requireActual<typeof LocalAuthentication>('expo-local-authentication');
  return {
    AuthenticationType: actual.AuthenticationType,
    SecurityLevel: actual.SecurityLevel,
    hasHardwareAsync: jest.fn(),
    supportedAuthenticationTypesAsync: jest.fn(),
    isEnrolledAsync: jest.fn(),
    getEnrolledLevelAsync: jest.fn(),
    authenticateAsync: jest.fn(),
  };
});

const { AuthenticationType: Type, SecurityLevel: Level } = LocalAuthentication;

type Device = { hardware: boolean; types: LocalAuthentication.AuthenticationType[]; enrolled: boolean; level: LocalAuthentication.SecurityLevel };

function device({ hardware, types, enrolled, level }: Device) {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(types);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(level);
}

describe('whether the device has biometrics', () => {
  it.each<[string, Device, boolean]>([
    ['an enrolled fingerprint', { hardware: true, types: [Type.FINGERPRINT], enrolled: true, level: Level.BIOMETRIC_STRONG }, true],
    ['an enrolled face', { hardware: true, types: [Type.FACIAL_RECOGNITION], enrolled: true, level: Level.BIOMETRIC_WEAK }, true],
    ['an enrolled iris', { hardware: true, types: [Type.IRIS], enrolled: true, level: Level.BIOMETRIC_STRONG }, true],
    ['a passcode alone', { hardware: true, types: [Type.FINGERPRINT], enrolled: false, level: Level.SECRET }, false],
    ['a passcode on a device without a sensor', { hardware: false, types: [], enrolled: false, level: Level.SECRET }, false],
    ['a sensor with nothing enrolled', { hardware: true, types: [Type.FACIAL_RECOGNITION], enrolled: false, level: Level.NONE }, false],
    ['hardware of no biometric kind', { hardware: true, types: [], enrolled: true, level: Level.SECRET }, false],
  ])('with %s: %s', async (_label, setup, expected) => {
    device(setup);
    await expect(biometrics.isAvailable()).resolves.toBe(expected);
  });
});
