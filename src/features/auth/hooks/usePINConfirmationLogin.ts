import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { authActions } from '../../../store/slices/authSlice';
import { useLogoutHandler } from '../../../store/useLogoutHandler';
import type { PinPlace } from '../pinDigits';
import { emptyPin, isComplete, pinText, samePin } from '../pinDigits';
import { isPinModalShown, setPinModal, toPinModalKey } from '../pinModalKeys';
import { grantReauthentication } from '../reauthentication';
import { selectModals } from '../../../store/selectors';

/** Wrong PINs in a row after which the user is logged out. */
export const MAX_WRONG_PINS = 5;

export const TOO_MANY_WRONG_PINS_TITLE = 'Too many wrong PINs';
export const TOO_MANY_WRONG_PINS_MESSAGE = 'For your security you have been logged out. Please log in again.';

type Options = { modalKey?: string; onAction: () => void };

/**
 * The PIN re-entry modal's view-model. A wrong entry is counted once (pressing
 * more digits on it counts nothing), the count survives closing the modal and
 * restarts, and the fifth wrong PIN in a row logs the user out.
 */
export function usePINConfirmationLogin({ modalKey, onAction }: Options) {
  const key = toPinModalKey(modalKey);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isVisible = useAppSelector((state) => isPinModalShown(selectModals(state), key));
  const { logout } = useLogoutHandler();
  const [pin, setPinState] = useState<PinPlace[]>(emptyPin);
  const [isWrong, setIsWrong] = useState(false);
  const current = useRef<PinPlace[]>(pin);

  useEffect(() => {
    if (!isVisible) return;
    current.current = emptyPin();
    setPinState(current.current);
    setIsWrong(false);
  }, [isVisible]);

  const close = useCallback(() => dispatch(setPinModal(key, false)), [dispatch, key]);

  const setPin = useCallback(
    (next: PinPlace[]) => {
      const isNewEntry = !samePin(next, current.current);
      current.current = next;
      setPinState(next);
      if (!isComplete(next)) {
        setIsWrong(false);
        return;
      }
      if (pinText(next) === store.getState().reducer.auth.pin) {
        dispatch(authActions.clearWrongPins());
        grantReauthentication(key);
        close();
        onAction();
        return;
      }
      setIsWrong(true);
      if (!isNewEntry) return;
      dispatch(authActions.countWrongPin());
      if (store.getState().reducer.auth.wrongPinCount < MAX_WRONG_PINS) return;
      close();
      void logout().then(() => showAlert(TOO_MANY_WRONG_PINS_TITLE, TOO_MANY_WRONG_PINS_MESSAGE));
    },
    [close, dispatch, key, logout, onAction, store],
  );

  return { isVisible, pin, setPin, isWrong, close };
}
