import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { resetPassword } from '../../../store/actions/accountActions';
import { getConnectTokenForgotPassword } from '../../../store/actions/sessionActions';
import { useAppDispatch } from '../../../store/hooks';
import { validateEmail } from '../validateEmail';
import { INVALID_EMAIL } from './useLoginFormViewModel';

export const EMAIL_DOES_NOT_EXIST = 'Email does not exist';

/** The forgotten-password screen's view-model. */
export function useForgot() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [isSentModalShown, setIsSentModalShown] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onSubmit = useCallback(async () => {
    setError('');
    if (!validateEmail(email)) {
      setError(INVALID_EMAIL);
      return;
    }
    setIsSubmitting(true);
    try {
      // A token of the app's own, never the session's, so a signed-in user's token is not spent on this.
      const token = await dispatch(getConnectTokenForgotPassword());
      if (!getConnectTokenForgotPassword.fulfilled.match(token) || !token.payload?.access_token) {
        setError(EMAIL_DOES_NOT_EXIST);
        return;
      }
      const sent = await dispatch(resetPassword({ accessToken: token.payload.access_token, email }));
      if (!resetPassword.fulfilled.match(sent)) {
        setError(EMAIL_DOES_NOT_EXIST);
        return;
      }
      setIsSentModalShown(true);
      setError('');
    } finally {
      setIsSubmitting(false);
    }
  }, [dispatch, email]);

  const dismissModal = useCallback(() => {
    setIsSentModalShown(false);
    navigation.goBack();
  }, [navigation]);

  return { email, setEmail, error, isSentModalShown, isSubmitting, onSubmit, dismissModal };
}
