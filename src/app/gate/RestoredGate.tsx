import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

export type RestoredGateProps = { persistor: Pick<Persistor, 'getState' | 'subscribe'>; children: ReactNode };

/**
 * Draws nothing until the saved record has been restored (or found absent),
 * then its children. Those are the whole first screen: drawn as a transition,
 * they are rendered a few milliseconds a task, so the page keeps answering
 * while they are, rather than in one task of their own. A record restored
 * before the first render is drawn the same way, in the render after it.
 */
export function RestoredGate({ persistor, children }: RestoredGateProps) {
  const [isRestored, setIsRestored] = useState(false);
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
