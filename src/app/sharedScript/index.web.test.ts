/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { installSharedScriptLoader, prefetchSignInTree, setScriptFailureListener } from './index.web';
import { SHARED_SCRIPT_META, SIGN_IN_SHARED_SCRIPT_META, SIGN_IN_TREE_SCRIPT_META } from './name';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const FEATURE = '/_expo/static/js/web/calendar-def.js';
const SIGN_IN_TREE = '/_expo/static/js/web/AuthNavigator-0a1.js';
const SIGN_IN_SHARED = '/_expo/static/js/web/signInShared-5e7.js';

/** A page, optionally naming the shared script, and a bundle loader that records what it fetched. */
function setUp({ named = true, failing = new Set<string>(), shared = SHARED, signInTree = '', signInShared = '', loader = true } = {}) {
  const page = document.implementation.createHTMLDocument('app');
  const name = (metaName: string, content: string) => {
    const meta = page.createElement('meta');
    meta.name = metaName;
    meta.content = content;
    page.head.append(meta);
  };
  if (named) name(SHARED_SCRIPT_META, shared);
  if (signInTree) name(SIGN_IN_TREE_SCRIPT_META, signInTree);
  if (signInShared) name(SIGN_IN_SHARED_SCRIPT_META, signInShared);
  const fetched: string[] = [];
  const original = jest.fn((path: string) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
  });
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', ...(loader ? { __loadBundleAsync: original } : {}) };
  installSharedScriptLoader(scope, page);
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { scope, original, fetched, failing, load, page };
}

describe('the shared script of lazily loaded scripts', () => {
  // A script that failed to load is said on the console in development.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('is fetched before the first lazy script, and the lazy script only once it has arrived', async () => {
    const { load, fetched } = setUp();
    await load(FEATURE);
    expect(fetched).toEqual([SHARED, FEATURE]);
  });

  it('fails the lazy load without fetching the lazy script when the shared one fails, and a retry fetches both', async () => {
    const { load, fetched, failing } = setUp({ failing: new Set([SHARED]) });
    await expect(load(FEATURE)).rejects.toThrow(`Loading module ${SHARED} failed.`);
    expect(fetched).toEqual([SHARED]);

    failing.clear();
    await load(FEATURE);
    expect(fetched).toEqual([SHARED, SHARED, FEATURE]);
  });

  it('leaves the bundle loader as it is when the page names no shared script (a development server)', () => {
    const { scope, original } = setUp({ named: false });
    expect(scope.__loadBundleAsync).toBe(original);
  });

  it.each([
    ['another origin', 'https://elsewhere.test/_expo/static/js/web/__common-abc.js'],
    ['an address without a scheme', '//elsewhere.test/_expo/static/js/web/__common-abc.js'],
    ['a script address', 'javascript:alert(1)'],
    ['a path that climbs out of the script folder', '/_expo/static/js/web/../../../upload/__common-abc.js'],
    ['another file of the folder', '/_expo/static/js/web/index-abc.js'],
    ['the shared script with a query', '/_expo/static/js/web/__common-abc.js?from=elsewhere'],
  ])('leaves the bundle loader as it is when the tag names %s', (_case, shared) => {
    const { scope, original } = setUp({ shared });
    expect(scope.__loadBundleAsync).toBe(original);
  });

  it('wraps the loader once, however often it is installed', async () => {
    const { scope, page, load, fetched } = setUp();
    installSharedScriptLoader(scope, page);
    await load(FEATURE);
    expect(fetched).toEqual([SHARED, FEATURE]);
  });

  it('throws, naming what is missing, when the page names a shared script but the runtime has no bundle loader', () => {
    expect(() => setUp({ loader: false })).toThrow(`The page names the shared script ${SHARED}, but the bundler's runtime has no __loadBundleAsync`);
  });

  it('tells the listener of each script that failed to load, and lets the failure through', async () => {
    const told: string[] = [];
    setScriptFailureListener((path) => told.push(path));
    const { load } = setUp({ failing: new Set([FEATURE]) });
    await expect(load(FEATURE)).rejects.toThrow(`Loading module ${FEATURE} failed.`);
    expect(told).toEqual([FEATURE]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`The script ${FEATURE} could not be loaded`), expect.any(Error));
    setScriptFailureListener(undefined);
  });

  describe('with the sign-in tree and the shared modules it needs named', () => {
    const page = { signInTree: SIGN_IN_TREE, signInShared: SIGN_IN_SHARED };

    it.each([
      ['the sign-in tree', SIGN_IN_TREE, [SIGN_IN_SHARED, SIGN_IN_TREE]],
      ['a feature', FEATURE, [SIGN_IN_SHARED, SHARED, FEATURE]],
    ])('runs %s after the shared scripts it needs, downloaded beside them, never the sign-in tree for anything else', async (_case, script, expected) => {
      const { load, fetched, page: document } = setUp(page);
      await load(script);
      expect(fetched).toEqual(expected);
      expect([...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map((link) => link.getAttribute('href'))).toEqual([script]);
    });

    it.each([
      ["the sign-in tree's shared modules", SIGN_IN_SHARED],
      ['the shared script', SHARED],
    ])('fetches no feature while %s fail, and a retry fetches what failed and the feature', async (_case, down) => {
      const { load, fetched, failing } = setUp({ ...page, failing: new Set([down]) });
      await expect(load(FEATURE)).rejects.toThrow(`Loading module ${down} failed.`);
      expect(fetched).not.toContain(FEATURE);

      failing.clear();
      fetched.length = 0;
      await load(FEATURE);
      expect(fetched).toEqual([SIGN_IN_SHARED, SHARED, FEATURE]);
    });

    it('fetches the tree ahead, after its shared modules, quietly when that fetch fails', async () => {
      const { fetched } = setUp({ ...page, failing: new Set([SIGN_IN_TREE]) });
      expect(prefetchSignInTree()).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetched).toEqual([SIGN_IN_SHARED, SIGN_IN_TREE]);
    });

    it.each([
      ['another origin', 'https://elsewhere.test/_expo/static/js/web/AuthNavigator-0a1.js'],
      ['another file of the folder', '/_expo/static/js/web/calendar-def.js'],
      ['a path that climbs out of the script folder', '/_expo/static/js/web/../../AuthNavigator-0a1.js'],
    ])('fetches no tree first when the tag names %s', async (_case, signInTree) => {
      const { load, fetched } = setUp({ signInTree });
      await load(FEATURE);
      expect(fetched).toEqual([SHARED, FEATURE]);
    });

    it('fetches the tree ahead on its own, quietly when that fetch fails', async () => {
      const { fetched } = setUp({ signInTree: SIGN_IN_TREE, failing: new Set([SIGN_IN_TREE]) });
      expect(prefetchSignInTree()).toBe(true);
      await Promise.resolve();
      expect(fetched).toEqual([SIGN_IN_TREE]);
    });
  });

  it.each([
    ['no sign-in tree', { signInTree: '' }],
    ['no shared script (a development server)', { named: false, signInTree: SIGN_IN_TREE }],
  ])('fetches nothing ahead when the page names %s', (_case, page) => {
    const { fetched } = setUp(page);
    expect(prefetchSignInTree()).toBe(false);
    expect(fetched).toEqual([]);
  });
});
