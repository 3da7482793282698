import { SHARED_SCRIPT_META, SIGN_IN_SHARED_SCRIPT_META, SIGN_IN_SHARED_SCRIPT_NAME, SIGN_IN_TREE_SCRIPT_META, SIGN_IN_TREE_SCRIPT_NAME } from './name';

type BundleLoader = ((path: string) => Promise<void>) & { [SHARED]?: true };

const SHARED = Symbol('velorin.sharedScript');

/**
 * The only addresses the scripts the page names can have: the export's own
 * script folder on this origin. A tag naming anything else (another origin,
 * another file, a path that climbs out) is ignored.
 */
const scriptPath = (name: string) => new RegExp(`^/_expo/static/js/web/${name}-[0-9a-f]{1,64}\\.js$`);
const SHARED_SCRIPT_PATH = scriptPath('__common');
const SIGN_IN_TREE_PATH = scriptPath(SIGN_IN_TREE_SCRIPT_NAME);
const SIGN_IN_SHARED_PATH = scriptPath(SIGN_IN_SHARED_SCRIPT_NAME);

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Told of each lazily loaded script that could not be had, with the address asked for. */
export type ScriptFailureListener = (path: string, error: unknown) => void;

let fetchSignInTree: (() => Promise<void>) | undefined;
let onScriptFailure: ScriptFailureListener | undefined;

/** Who is told of a lazily loaded script that failed to load (crash reporting, once it runs); one at a time. */
export function setScriptFailureListener(listener: ScriptFailureListener | undefined): void {
  onScriptFailure = listener;
}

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

/** The address a meta tag of the page names, if it has the form `pattern` allows. */
function named(page: Document, name: string, pattern: RegExp): string | undefined {
  const content = page.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
  return content && pattern.test(content) ? content : undefined;
}

/**
 * The web export gathers the modules that two or more lazily loaded scripts
 * share into scripts of their own: those the sign-in tree needs, and the
 * rest. The page names them in meta tags instead of loading them before
 * anything shows (nothing before sign-in needs them), and this has every
 * lazily loaded script wait for them: the sign-in tree's for the first
 * alone, any other for both. So each lazy script runs whatever was fetched
 * before it, and a signed-in start never fetches the sign-in tree.
 *
 * A lazy script runs only once those it waits for have arrived (it is
 * downloaded beside them, through a preload hint), on purpose: were it to run
 * while one of them failed, its first module would run against missing
 * modules on the next attempt and keep that failure for good. The shared scripts only define modules, so they are fetched side by
 * side. A failed fetch is forgotten by the bundle loader, so the next need
 * ("Try again", or the next report) fetches it anew; each failure is told to
 * the listener.
 *
 * Must run before the first `import()` of the app: one made before would
 * fetch its script without the shared ones.
 */
export function installSharedScriptLoader(scope: Scope = globalThis as unknown as Scope, page: Document = document): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (load?.[SHARED]) return;
  fetchSignInTree = undefined;
  const sharedPath = named(page, SHARED_SCRIPT_META, SHARED_SCRIPT_PATH);
  if (!sharedPath) return;
  if (typeof load !== 'function') {
    throw new Error(
      `The page names the shared script ${sharedPath}, but the bundler's runtime has no ${key} to load it with, ` +
        'so no lazily loaded part of the app could run.',
    );
  }
  const signInTree = named(page, SIGN_IN_TREE_SCRIPT_META, SIGN_IN_TREE_PATH);
  const signInShared = named(page, SIGN_IN_SHARED_SCRIPT_META, SIGN_IN_SHARED_PATH);

  const reported = (path: string) => (promise: Promise<void>) =>
    promise.catch((error: unknown) => {
      if (__DEV__) console.warn(`The script ${path} could not be loaded; it is fetched again when next needed.`, error);
      onScriptFailure?.(path, error);
      throw error;
    });
  const loadOne = (path: string) => reported(path)(load(path));
  // The lazy script downloads beside those it waits for and runs after them.
  const preloaded = new Set<string>();
  const preload = (path: string) => {
    if (preloaded.has(path)) return;
    preloaded.add(path);
    const link = page.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'script');
    link.setAttribute('href', path);
    page.head.append(link);
  };
  const loadAfterShared: BundleLoader = (path: string) => {
    if (path === sharedPath || path === signInShared) return loadOne(path);
    const needs = (path === signInTree ? [signInShared] : [signInShared, sharedPath]).filter((need) => need !== undefined);
    preload(path);
    return Promise.all(needs.map(loadOne)).then(() => loadOne(path));
  };
  loadAfterShared[SHARED] = true;
  scope[key] = loadAfterShared;
  fetchSignInTree = signInTree ? () => loadAfterShared(signInTree) : undefined;
}
