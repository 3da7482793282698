/**
 * The meta tag through which the web page names the script of modules that
 * several lazily loaded scripts share (see scripts/finishWebExport.ts).
 */
export const SHARED_SCRIPT_META = 'velorin-shared-script';

/**
 * The meta tag naming the sign-in tree's script, which waits for the shared
 * modules that tree needs alone, not for every module the features share.
 */
export const SIGN_IN_TREE_SCRIPT_META = 'velorin-sign-in-tree-script';

/**
 * The meta tag naming the script of the shared modules the sign-in tree
 * needs, which the web export takes out of the shared script; every lazily
 * loaded script waits for it.
 */
export const SIGN_IN_SHARED_SCRIPT_META = 'velorin-sign-in-shared-script';

/** The file name the export gives the sign-in tree's script, before its hash. */
export const SIGN_IN_TREE_SCRIPT_NAME = 'AuthNavigator';

/** The file name of the script of the shared modules the sign-in tree needs, before its hash. */
export const SIGN_IN_SHARED_SCRIPT_NAME = 'signInShared';
