import type { ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { localization } from '../../../services/localization';
import { useAppDispatch } from '../../../store/hooks';
import { authActions } from '../../../store/slices/authSlice';
import type { PinPlace } from '../pinDigits';
import { emptyPin, isComplete, pinText } from '../pinDigits';

export type PINEntryOptions = {
  /** Where a first entry goes, carrying `newPin`. */
  redirect?: string;
  /** Compare the entry with `newPin` instead of passing it on. */
  confirmation?: boolean;
  /** The dashboard road: a match ends on "Success". */
  reset?: boolean;
  newPin?: string;
  onSuccess?: () => void;
};

/** The PIN entry's view-model: the four places, the wrong flag, and the check after every key. */
export function usePINEntry({ redirect, confirmation = false, reset = false, newPin = '', onSuccess }: PINEntryOptions) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [pin, setPinState] = useState<PinPlace[]>(emptyPin);
  const [isWrong, setIsWrong] = useState(false);

  const setPin = useCallback(
    (next: PinPlace[]) => {
      setPinState(next);
      if (!isComplete(next)) return;
      const text = pinText(next);
      if (!confirmation) {
        // A fresh confirmation screen each time, carrying the latest entry.
        if (redirect) navigation.push(redirect, { newPin: text });
        onSuccess?.();
        return;
      }
      if (text === newPin) {
        if (reset) navigation.navigate('Success', { text: localization.SUCCESS_CHANGED_PIN, redirectPage: 'Settings' });
        dispatch(authActions.setPin(newPin));
        onSuccess?.();
        return;
      }
      setPinState(emptyPin());
      setIsWrong(true);
    },
    [confirmation, dispatch, navigation, newPin, onSuccess, redirect, reset],
  );

  const onBack = useCallback(() => {
    if (route.name === 'PIN') {
      // Back from creating the PIN skips the spent code screen and returns to the sign-in form.
      const state = navigation.getState();
      const below = state.routes[state.index - 1];
      navigation.pop(below?.name === 'Verification' ? 2 : 1);
      return;
    }
    navigation.goBack();
  }, [navigation, route.name]);

  return { pin, setPin, isWrong, onBack };
}
