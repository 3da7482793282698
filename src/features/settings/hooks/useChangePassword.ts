import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { DashboardStackParams } from '../../../app/routes';
import { useMountedRef } from '../../../components/useMountedRef';
import { changePassword } from '../../../store/actions/accountActions';
import { localization } from '../../../services/localization';
import { useAppDispatch } from '../../../store/hooks';
import { meetsAllRules } from '../passwordRules';

const FALLBACK_ERROR = 'Something went wrong';

/** The change-password page: rule checks as typed, the change, and the error line. */
export function useChangePassword() {
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const dispatch = useAppDispatch();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [isRunning, setIsRunning] = useState(false);
  const [error, setError] = useState('');
  const isMounted = useMountedRef();

  const qualifies = currentPassword !== '' && meetsAllRules(newPassword);

  const submit = useCallback(async () => {
    if (isRunning || !qualifies) return;
    setError('');
    setIsRunning(true);
    const outcome = await dispatch(
      changePassword({ currentPassword, newPassword, confirmNewPassword: newPassword }),
    );
    if (!isMounted.current) return;
    setIsRunning(false);
    if (changePassword.rejected.match(outcome)) {
      const detail = outcome.payload?.errors.detail;
      setError(typeof detail === 'string' && detail !== '' ? detail : FALLBACK_ERROR);
      return;
    }
    navigation.navigate('Success', { text: localization.SUCCESS_CHANGED_PASSWORD, redirectPage: 'Settings' });
  }, [currentPassword, dispatch, isMounted, isRunning, navigation, newPassword, qualifies]);

  return {
    currentPassword,
    setCurrentPassword,
    newPassword,
    setNewPassword,
    isRunning,
    error,
    qualifies,
    isSubmitEnabled: qualifies && !isRunning,
    submit,
    openForgot: useCallback(() => navigation.navigate('Forgot'), [navigation]),
    goBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}
