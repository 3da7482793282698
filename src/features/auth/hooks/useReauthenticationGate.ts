import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DEFAULT_PIN_MODAL_KEY, isPinModalShown, setPinModal } from '../pinModalKeys';
import { useRequestBiometrics } from './useRequestBiometrics';

/**
 * Asks the user to prove they hold the device before a screen opens: the
 * biometric prompt first, the current PIN when that is missing or refused.
 * Closing the PIN sheet without the right PIN leaves the screen.
 */
export function useReauthenticationGate() {
  const key = DEFAULT_PIN_MODAL_KEY;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { authorize } = useRequestBiometrics(key);
  const isModalShown = useAppSelector((state) => isPinModalShown(state.modal, key));
  const [isVerified, setIsVerified] = useState(false);
  const verified = useRef(false);
  const wasShown = useRef(false);

  useEffect(() => {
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
