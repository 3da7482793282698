import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '../../../platform/alert';
import { localization } from '../../../services/localization';
import { useAppDispatch } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import type { PinModalKey } from '../../auth';
import { askBiometrics, grantReauthentication } from '../../auth';

export const FNA_PIN_MODAL_KEY: PinModalKey = 'modalPinConfirmationLoginFNA';

/**
 * The way into the supervisor's FNA inbox: the biometric prompt where the
 * device has a sensor, else the PIN sheet. A refused prompt leaves the user
 * where they are; a broken one says so.
 */
export function useFnaInboxAccess() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openInbox = useCallback(() => navigation.navigate('FNA'), [navigation]);

  const requestAccess = useCallback(async () => {
    const outcome = await askBiometrics();
    if (outcome === 'unavailable') {
      dispatch(modalAction.setModalPinConfirmationLoginFNA(true));
    } else if (outcome === 'passed') {
      grantReauthentication(FNA_PIN_MODAL_KEY);
      openInbox();
    } else if (outcome === 'broken') {
      showAlert(localization.FAIL_BIOMETRIC_ATTEMPTS);
    }
  }, [dispatch, openInbox]);

  return { requestAccess, openInbox };
}
