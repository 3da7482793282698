import type { ReactNode } from 'react';
import { useCallback } from 'react';

import { navigation } from '../navigation';
import { NoticeScreen } from '../notice/NoticeScreen';
import { ErrorBoundary } from './ErrorBoundary';

export const SCREEN_ERROR_TITLE = 'This page could not be shown';
export const SCREEN_ERROR_MESSAGE = 'Something went wrong while showing this page. Your data is safe.';

/** Opens the dashboard as the only screen of the signed-in stack. */
function backToDashboard() {
  if (navigation.isReady()) navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
}

/** The boundary around one feature screen: the rest of the app stays usable when it fails. */
export function ScreenErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  const renderFallback = useCallback(
    (reset: () => void) => (
      <NoticeScreen
        title={SCREEN_ERROR_TITLE}
        message={SCREEN_ERROR_MESSAGE}
        actions={[
          { title: 'Back to the dashboard', onPress: backToDashboard },
          { title: 'Try again', onPress: reset },
        ]}
      />
    ),
    [],
  );
  return (
    <ErrorBoundary boundary={name} renderFallback={renderFallback}>
      {children}
    </ErrorBoundary>
  );
}
