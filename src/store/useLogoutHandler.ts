import { useCallback, useMemo } from 'react';

import { setBadgeCount } from '../platform/badge';
import { setTag, setUser } from '../services/telemetry/crashReporting';
import { resetStore } from './createAppStore';
import { useAppStore } from './hooks';

/**
 * The app's one logout: crash reports lose the user, the store and its saved
 * record are reset, and the app-icon badge is cleared. It makes no server call
 * and leaves the stored environment and tenant mode alone.
 */
export function useLogoutHandler(): { logout: () => Promise<void> } {
  const store = useAppStore();
  const logout = useCallback(async () => {
    try {
      setTag('email', 'No user');
      setUser(null);
      await resetStore(store);
      await setBadgeCount(0);
    } catch (error) {
      console.warn('Logout error', error);
    }
  }, [store]);
  return useMemo(() => ({ logout }), [logout]);
}
