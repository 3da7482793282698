import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useLogoutHandler } from '../../store/useLogoutHandler';
import { selectHasSession } from '../gate/useAppViewModel';
import { leaveFailedAddress } from '../failedAddress';
import { NoticeScreen } from '../notice/NoticeScreen';
import { ErrorBoundary } from './ErrorBoundary';

export const APP_ERROR_TITLE = 'Something went wrong';
export const APP_ERROR_MESSAGE = 'Velorin hit a problem it could not recover from on this screen. Your data is safe.';

/**
 * The boundary around both trees. Its way back draws the tree again from its
 * first screen: the dashboard for a signed-in user, else sign-in.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const hasSession = useAppSelector(selectHasSession);
  const { logout } = useLogoutHandler();
  // A new key draws the tree afresh, so no screen of the failed one is kept.
  const [generation, setGeneration] = useState(0);

  const renderFallback = useCallback(
    (reset: () => void) => {
      const restart = () => {
        leaveFailedAddress();
        setGeneration((value) => value + 1);
        reset();
      };
      const actions = hasSession
        ? [
            { title: 'Back to the dashboard', onPress: restart },
            { title: 'Log out', onPress: () => void logout().then(restart) },
          ]
        : [{ title: 'Back to sign-in', onPress: restart }];
      return <NoticeScreen title={APP_ERROR_TITLE} message={APP_ERROR_MESSAGE} actions={actions} />;
    },
    [hasSession, logout],
  );

  return (
    <ErrorBoundary key={generation} boundary="root" renderFallback={renderFallback}>
      {children}
    </ErrorBoundary>
  );
}
