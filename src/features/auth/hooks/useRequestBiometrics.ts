import { useCallback, useMemo } from 'react';

import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { localization } from '../../../services/localization';
import { useAppDispatch } from '../../../store/hooks';
import type { PinModalKey } from '../pinModalKeys';
import { setPinModal } from '../pinModalKeys';

export const BIOMETRIC_PROMPT = 'Login Authentication';

const showFailure = () => showAlert(localization.FAIL_BIOMETRIC_ATTEMPTS);

/**
 * The biometric prompt before a protected feature. `authorize` resolves true
 * only when the user passed it. On a device without a usable sensor it raises
 * the PIN re-entry flag of `modalKey` (the caller's own feature) instead.
 */
export function useRequestBiometrics(modalKey?: PinModalKey) {
  const dispatch = useAppDispatch();

  const authorize = useCallback(async (): Promise<boolean> => {
    try {
      if (!(await biometrics.isAvailable())) {
        if (modalKey) dispatch(setPinModal(modalKey, true));
        return false;
      }
      if ((await biometrics.authenticate(BIOMETRIC_PROMPT)) === 'passed') return true;
      showFailure();
      return false;
    } catch {
      showFailure();
      return false;
    }
  }, [dispatch, modalKey]);

  return useMemo(() => ({ authorize }), [authorize]);
}
