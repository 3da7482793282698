import type { DashboardNavigatorProps } from '../navigators/DashboardNavigator';
import { makeLoader } from '../../components/lazy/loader';
import { ScriptScreen } from '../featureLoadState';

/**
 * The signed-in tree and the features it opens with (home, menu, settings,
 * notifications and their slices) arrive as a script of their own on the web,
 * fetched once a session exists, so that the sign-in screens start without
 * them. On a phone the one bundle already holds it.
 */
const signedInTree = makeLoader(() => import('../navigators/signedInTree').then((tree) => tree.openSignedInTree()));

/** Starts fetching the signed-in tree ahead of need; a failure is left for the tree to show. */
export function preloadSignedInTree(): void {
  signedInTree.preload();
}

/** The signed-in tree once its script has arrived; until then a loading state, never the sign-in tree. */
export function SignedInTree(props: DashboardNavigatorProps) {
  return <ScriptScreen loader={signedInTree}>{(module) => <module.DashboardNavigator {...props} />}</ScriptScreen>;
}
