import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { NEED_2FA_VERIFICATION } from '../../../services/errors';
import { getConnectToken } from '../../../store/actions/sessionActions';
import { captureException, setTag, setUser } from '../../../services/telemetry/crashReporting';
import { logEvent } from '../../../services/telemetry/mobileAnalytics';
import { useAppDispatch } from '../../../store/hooks';
import { libraryActions } from '../../rapid-response';
import { holdCredentials } from '../pendingSignIn';
import { preloadSignInSteps } from '../signInStepsScript';
import { validateEmail } from '../validateEmail';
import { USER_RECORD_FAILED, useCompleteSignIn } from './useCompleteSignIn';

export const INVALID_EMAIL = 'Oopss, your email is not valid';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The password form's view-model. */
export function useLoginFormViewModel() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const completeSignIn = useCompleteSignIn();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const onLogin = useCallback(async () => {
    // At the latest now: the step after the form is about to open.
    preloadSignInSteps();
    if (!validateEmail(username)) {
      setErrorMessage(INVALID_EMAIL);
      return;
    }
    setLoading(true);
    const email = username.toLowerCase().trim();
    setTag('email', email);
    setUser({ email });
    try {
      const result = await dispatch(getConnectToken({ grantType: 'password', bodyData: { username: email, password } }));
      if (getConnectToken.fulfilled.match(result)) {
        // No second factor asked for: the session is granted, and the same steps as after a code follow.
        const outcome = await completeSignIn();
        if (outcome === 'pin') navigation.navigate('PIN');
        if (outcome === 'failed') setErrorMessage(USER_RECORD_FAILED);
        return;
      }
      const error = result.payload?.errors;
      const description = error?.['.error_description'] ?? '';
      if (description === NEED_2FA_VERIFICATION) {
        dispatch(libraryActions.setShowTutorialButton(true));
        await logEvent('login', { username });
        holdCredentials({ username, password });
        navigation.navigate('Verification');
        return;
      }
      captureException(new Error('Login failed: invalid_request'), {
        tags: { error_type: 'login_failure', error_code: error?.['.error'] || 'unknown_error' },
        extra: { email, error_description: description, timestamp: new Date().toISOString() },
      });
      setErrorMessage(description || SOMETHING_WENT_WRONG);
    } finally {
      setLoading(false);
    }
  }, [completeSignIn, dispatch, navigation, password, username]);

  // The person has started on the form (a field's focus, a key): the screens after it are
  // fetched ahead from here, never when the form mounts, which must show without them.
  const onInteraction = useCallback(() => preloadSignInSteps(), []);

  return { username, setUsername, password, setPassword, loading, errorMessage, setErrorMessage, onLogin, onInteraction };
}
