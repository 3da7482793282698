import { useCallback, useMemo } from 'react';

import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { localization } from '../../../services/localization';
import { useAppDispatch } from '../../../store/hooks';
import type { PinModalKey } from '../pinModalKeys';
import { setPinModal } from '../pinModalKeys';

export const BIOMETRIC_PROMPT = 'Login Authentication';

/**
 * Resolves once the alert is gone, so that what the caller opens next (the PIN
 * sheet) is not put up underneath it, nor presented while it is still up.
 */
const showFailure = () =>
  new Promise<void>((resolve) => {
    showAlert(localization.FAIL_BIOMETRIC_ATTEMPTS, undefined, [{ text: 'OK', onPress: resolve }], { onDismiss: resolve });
  });

/**
 * The biometric prompt before a protected feature. `authorize` resolves true
 * only when the user passed it; after a failed or broken prompt it resolves
 * false once the user has closed the failure alert. On a device without a
 * usable sensor it raises the PIN re-entry flag of `modalKey` (the caller's
 * own feature) instead.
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
    } catch {
      // A broken facility is told to the user the same way as a refused prompt.
    }
    await showFailure();
    return false;
  }, [dispatch, modalKey]);

  return useMemo(() => ({ authorize }), [authorize]);
}
