import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

type Props = { persistor: Persistor; children: ReactNode };

/**
 * Draws nothing until the saved record has been restored into the store, then
 * the app. The app's first drawing is a transition, so React draws it in
 * slices and the page keeps answering input meanwhile, where a plain update
 * would draw the whole first screen in one long task.
 */
export function RestoredGate({ persistor, children }: Props) {
  const [isRestored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (isRestored) return;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [isRestored, persistor]);

  return isRestored ? children : null;
}
