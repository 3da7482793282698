import { useCallback, useMemo } from 'react';

import { getPermission } from '../../../store/actions/accountActions';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { setTag } from '../../../services/telemetry/crashReporting';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { selectUser } from '../../../store/selectors';

/** The steps after a session is granted: the permission list, the device permissions, the crash-report user. */
export function useAfterLoginHandler() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const execute = useCallback(() => {
    // Neither request is waited for: the PIN screen opens at once and the gate waits for the list.
    void dispatch(getPermission());
    void dispatch(updatePermissionStatus());
    const email = selectUser(store.getState())?.email;
    setTag('email', typeof email === 'string' ? email.trim().toLowerCase() : '');
  }, [dispatch, store]);

  return useMemo(() => ({ execute }), [execute]);
}
