import { useCallback, useMemo } from 'react';

import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { localization } from '../../../services/localization';
import { useAppDispatch } from '../../../store/hooks';
import type { PinModalKey } from '../pinModalKeys';
import { setPinModal } from '../pinModalKeys';
import { grantReauthentication } from '../reauthentication';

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
 * own feature) instead. A passed prompt grants `scope` (by default the
 * caller's modal key), which the protected screen then finds.
 */
export function useRequestBiometrics(modalKey?: PinModalKey, scope: PinModalKey | undefined = modalKey) {
  const dispatch = useAppDispatch();

  const authorize = useCallback(async (): Promise<boolean> => {
    try {
      if (!(await biometrics.isAvailable())) {
        if (modalKey) dispatch(setPinModal(modalKey, true));
        return false;
      }
      if ((await biometrics.authenticate(BIOMETRIC_PROMPT)) === 'passed') {
        if (scope) grantReauthentication(scope);
        return true;
      }
    } catch {
      // A broken facility is told to the user the same way as a refused prompt.
    }
    await showFailure();
    return false;
  }, [dispatch, modalKey, scope]);

  return useMemo(() => ({ authorize }), [authorize]);
}
