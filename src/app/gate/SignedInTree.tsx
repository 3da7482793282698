import { useCallback, useEffect, useState } from 'react';

import type { DashboardNavigatorProps } from '../navigators/DashboardNavigator';
import { FeatureLoadFailed, FeatureLoading, makeLoader } from '../lazyFeature';

/**
 * The signed-in tree and the features it opens with (home, menu, settings,
 * notifications and their slices) arrive as a script of their own on the web,
 * fetched once a session exists, so that the sign-in screens start without
 * them. On a phone the one bundle already holds it.
 */
const signedInTree = makeLoader(() => import('../navigators/signedInTree'));

/** Starts fetching the signed-in tree ahead of need; a failure is left for the tree to show. */
export function preloadSignedInTree(): void {
  signedInTree.load().catch(() => undefined);
}

/** The signed-in tree once its script has arrived; until then a loading state, never the sign-in tree. */
export function SignedInTree(props: DashboardNavigatorProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() => (signedInTree.loaded() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (signedInTree.loaded()) return;
    let isCurrent = true;
    signedInTree.load().then(
      () => isCurrent && setState('ready'),
      () => isCurrent && setState('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState('loading');
    setAttempt((value) => value + 1);
  }, []);

  const module = signedInTree.loaded();
  if (state === 'ready' && module) return <module.DashboardNavigator {...props} />;
  if (state === 'failed') return <FeatureLoadFailed onRetry={retry} />;
  return <FeatureLoading />;
}
