import type { AuthNavigatorProps } from '../navigators/AuthNavigator';
import { makeLoader } from '../../components/lazy/loader';
import { ScriptScreen } from '../featureLoadState';
import { prefetchSignInTree } from '../sharedScript';

/**
 * The sign-in tree, its navigators and the navigation library arrive as a
 * script of their own on the web. The award banner, which every cold start
 * shows first, needs none of them, so it draws without waiting for them; the
 * gate fetches them while the banner is up. On a phone the one bundle already
 * holds them.
 */
const authTree = makeLoader(() => import('../navigators/AuthNavigator'));

/**
 * Starts fetching the sign-in tree ahead of need; a failure is left for the tree to show. A phone's
 * browser only fetches the script, and runs it when the sign-in form is first drawn, so the banner
 * stays responsive meanwhile; a tablet runs it at once, for it names the brand panel's script,
 * which is fetched next.
 */
export function preloadAuthTree({ isTablet }: { isTablet: boolean }): void {
  if (!isTablet && prefetchSignInTree()) return;
  authTree.load().then(
    (module) => {
      if (isTablet) module.preloadAuthStackDrawer();
    },
    () => undefined,
  );
}

/** The sign-in tree once its script has arrived; until then the app's wait, and the failure state with "Try again" if it could not be had. */
export function AuthTree(props: AuthNavigatorProps) {
  return <ScriptScreen loader={authTree}>{(module) => <module.AuthNavigator {...props} />}</ScriptScreen>;
}
