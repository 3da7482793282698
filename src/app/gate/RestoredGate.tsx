import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

export type RestoredGateProps = { persistor: Pick<Persistor, 'getState' | 'subscribe'>; children: ReactNode };

/**
 * Draws nothing until the saved record has been restored (or found absent),
 * then its children. Those are the whole first screen: drawn as a transition,
 * they are rendered a few milliseconds a task, so the page keeps answering
 * while they are, rather than in one task of their own.
 */
export function RestoredGate({ persistor, children }: RestoredGateProps) {
  const [isRestored, setIsRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (isRestored) return;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setIsRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [isRestored, persistor]);
  return isRestored ? children : null;
}
