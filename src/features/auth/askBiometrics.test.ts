import { biometrics } from '../../platform/biometrics';
import { askBiometrics } from './askBiometrics';
import { BIOMETRIC_PROMPT } from './hooks/useRequestBiometrics';

jest.mock('../../platform/biometrics', () => ({ biometrics: { isAvailable: jest.fn(), authenticate: jest.fn() } }));

const broken = () => Promise.reject(new Error('sensor gone'));

describe('askBiometrics', () => {
  it.each<[string, () => Promise<boolean>, (() => Promise<string>) | null, string]>([
    ['no sensor', async () => false, null, 'unavailable'],
    ['a sensor check that fails', broken, null, 'unavailable'],
    ['a passed prompt', async () => true, async () => 'passed', 'passed'],
    ['a prompt the user did not pass', async () => true, async () => 'failed', 'refused'],
    ['a prompt that breaks', async () => true, broken, 'broken'],
  ])('%s gives "%s"', async (_case, isAvailable, authenticate, expected) => {
    jest.mocked(biometrics.isAvailable).mockReset().mockImplementation(isAvailable);
    jest.mocked(biometrics.authenticate).mockReset().mockImplementation((authenticate ?? (async () => 'passed')) as typeof biometrics.authenticate);
    await expect(askBiometrics()).resolves.toBe(expected);
    if (authenticate) expect(biometrics.authenticate).toHaveBeenCalledWith(BIOMETRIC_PROMPT);
    else expect(biometrics.authenticate).not.toHaveBeenCalled();
  });
});
