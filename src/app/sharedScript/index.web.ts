import { SHARED_SCRIPT_META, SIGN_IN_TREE_SCRIPT_META, SIGN_IN_TREE_SCRIPT_NAME } from './name';

type BundleLoader = ((path: string) => Promise<void>) & { [SHARED]?: true };

const SHARED = Symbol('velorin.sharedScript');

/**
 * The only address the shared script can have: the export's own script
 * folder on this origin. A tag naming anything else (another origin, another
 * file, a path that climbs out) is ignored.
 */
const SHARED_SCRIPT_PATH = /^\/_expo\/static\/js\/web\/__common-[0-9a-f]{1,64}\.js$/;
const SIGN_IN_TREE_PATH = new RegExp(`^/_expo/static/js/web/${SIGN_IN_TREE_SCRIPT_NAME}-[0-9a-f]{1,64}\\.js$`);

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let fetchSignInTree: (() => Promise<void>) | undefined;

/**
 * Fetches the sign-in tree's script and defines its modules without running
 * them, so that a start bound for the sign-in form has it at hand while the
 * banner stays idle; the tree's modules run when the form is first drawn.
 * Returns false, doing nothing, where the page names no script of its own for
 * that tree (a development server); a failed fetch is left for the tree to
 * show when it is needed.
 */
export function prefetchSignInTree(): boolean {
  if (!fetchSignInTree) return false;
  fetchSignInTree().catch(() => undefined);
  return true;
}

/**
 * The web export gathers the modules that two or more lazily loaded scripts
 * share into one script of their own. The page names that script in a meta tag
 * instead of loading it before anything shows (nothing before sign-in needs
 * it), and this fetches it ahead of the first lazily loaded script: a lazy
 * script's modules may only run once the shared modules are defined.
 *
 * The sign-in tree's script holds the shared modules that tree needs (the
 * export moves them there), so it alone waits for nothing, and every other
 * lazily loaded script waits for it before the shared script.
 *
 * One at a time, on purpose: were the lazy script to arrive while the shared
 * one failed, its first module would run against missing modules on the next
 * attempt and keep that failure for good. A failed fetch is forgotten by the
 * bundle loader, so "Try again" fetches the shared script anew.
 */
export function installSharedScriptLoader(scope: Scope = globalThis as unknown as Scope, page: Document = document): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (load?.[SHARED]) return;
  fetchSignInTree = undefined;
  const sharedPath = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPT_META}"]`)?.content;
  if (typeof load !== 'function' || !sharedPath || !SHARED_SCRIPT_PATH.test(sharedPath)) return;

  const treePath = page.querySelector<HTMLMetaElement>(`meta[name="${SIGN_IN_TREE_SCRIPT_META}"]`)?.content;
  const signInTree = treePath && SIGN_IN_TREE_PATH.test(treePath) ? treePath : undefined;

  const loadAfterShared: BundleLoader = (path: string) => {
    if (path === signInTree) return load(path);
    const first = signInTree ? load(signInTree) : Promise.resolve();
    return first.then(() => load(sharedPath)).then(() => load(path));
  };
  loadAfterShared[SHARED] = true;
  scope[key] = loadAfterShared;
  fetchSignInTree = signInTree ? () => loadAfterShared(signInTree) : undefined;
}
