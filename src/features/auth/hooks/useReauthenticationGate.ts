import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PinModalKey } from '../pinModalKeys';
import { DEFAULT_PIN_MODAL_KEY, isPinModalShown, setPinModal } from '../pinModalKeys';
import { holdReauthentication, isReauthenticated } from '../reauthentication';
import { useRequestBiometrics } from './useRequestBiometrics';
import { selectModals } from '../../../store/selectors';

/**
 * Asks the user to prove they hold the device before a screen opens: the
 * biometric prompt first, the current PIN when that is missing or refused.
 * Closing the PIN sheet without the right PIN leaves the screen.
 *
 * With a `scope`, a check the caller has just passed for it (see
 * reauthentication.ts) opens the screen at once, and the screen holds the
 * scope while it is open. The screen checks either way, so an address that
 * opens it directly still meets the prompt.
 */
export function useReauthenticationGate(scope?: PinModalKey) {
  const key = DEFAULT_PIN_MODAL_KEY;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The check itself grants the scope when it passes, so the screens this one opens pass too.
  const { authorize } = useRequestBiometrics(key, scope);
  const isModalShown = useAppSelector((state) => isPinModalShown(selectModals(state), key));
  const [isVerified, setIsVerified] = useState(() => scope !== undefined && isReauthenticated(scope));
  const verified = useRef(isVerified);
  const wasShown = useRef(false);

  useEffect(() => {
    if (!isVerified || !scope) return;
    return holdReauthentication(scope);
  }, [isVerified, scope]);

  useEffect(() => {
    if (verified.current) return;
    let isLive = true;
    void authorize().then((isPassed) => {
      if (!isLive) return;
      if (isPassed) {
        verified.current = true;
        setIsVerified(true);
      } else {
        dispatch(setPinModal(key, true));
      }
    });
    return () => {
      isLive = false;
      dispatch(setPinModal(key, false));
    };
  }, [authorize, dispatch, key]);

  useEffect(() => {
    if (isModalShown) {
      wasShown.current = true;
      return;
    }
    if (wasShown.current && !verified.current && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [isModalShown, navigation]);

  const onVerified = useCallback(() => {
    verified.current = true;
    setIsVerified(true);
  }, []);


  return { isVerified, modalKey: key, onVerified };
}
