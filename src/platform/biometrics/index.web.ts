import type { WebTestHooks } from '../platform/types';
import type { Biometrics, WebBiometricsMode } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { BiometricOutcome, Biometrics, WebBiometricsMode } from './types';

const MODES: readonly WebBiometricsMode[] = ['succeed', 'fail', 'error', 'absent'];

/** The mode a browser test set on `window.__VELORIN_TEST__.biometrics`; a browser has no sensor otherwise. */
function mode(): WebBiometricsMode {
  const hooks = readTestHooks<WebTestHooks>();
  const wanted = hooks?.biometrics;
  return MODES.includes(wanted as WebBiometricsMode) ? (wanted as WebBiometricsMode) : 'absent';
}

/**
 * A browser has no biometric prompt of its own, so this stand-in answers as a
 * browser test tells it to; left alone, it reports no sensor and the app asks
 * for the PIN.
 */
export const biometrics: Biometrics = {
  async isAvailable() {
    const current = mode();
    if (current === 'error') throw new Error('The biometric facility failed.');
    return current !== 'absent';
  },
  async authenticate() {
    const current = mode();
    if (current === 'error') throw new Error('The biometric facility failed.');
    return current === 'succeed' ? 'passed' : 'failed';
  },
};
