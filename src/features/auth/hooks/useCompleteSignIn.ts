import { useCallback } from 'react';

import { environment } from '../../../services/environment';
import { getConnectUserInfo } from '../../../store/actions/sessionActions';
import { useAppDispatch } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { useLogoutHandler } from '../../../store/useLogoutHandler';
import { showRefusalAlert } from '../refusalAlert';
import { useAfterLoginHandler } from './useAfterLoginHandler';
import { isRecord } from '../../../services/isRecord';

/** How a granted session ended: on to the PIN, refused, or stopped because the account could not be read. */
export type SignInOutcome = 'pin' | 'refused' | 'failed';

/** Shown when the account's record cannot be read once the tokens have arrived. */
export const USER_RECORD_FAILED = 'We could not load your account. Please try again.';

/**
 * What follows a granted session, whichever step granted it: the user record
 * is read, an account that may not use the app is refused, and the
 * after-login steps run. Without a readable record nothing is kept: a client
 * account must never get through because its record failed to load.
 */
export function useCompleteSignIn() {
  const dispatch = useAppDispatch();
  const { logout } = useLogoutHandler();
  const { execute } = useAfterLoginHandler();

  const endSession = useCallback(async () => {
    await logout();
    // Logout resets the environment in the store; the sign-in screens keep using the stored one.
    try {
      dispatch(settingsActions.setEnv(await environment()));
    } catch {
      // Storage unreadable: the store keeps production, as on a first start.
    }
  }, [dispatch, logout]);

  return useCallback(async (): Promise<SignInOutcome> => {
    const result = await dispatch(getConnectUserInfo());
    const user = getConnectUserInfo.fulfilled.match(result) ? result.payload : undefined;
    if (!isRecord(user)) {
      await endSession();
      return 'failed';
    }
    if (user.isClient === true || user.active === false) {
      await endSession();
      showRefusalAlert();
      return 'refused';
    }
    execute();
    return 'pin';
  }, [dispatch, endSession, execute]);
}
