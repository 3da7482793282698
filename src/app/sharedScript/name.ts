/**
 * The meta tag through which the web page names the script of modules that
 * several lazily loaded scripts share (see scripts/finishWebExport.ts).
 */
export const SHARED_SCRIPT_META = 'velorin-shared-script';

/**
 * The meta tag naming the sign-in tree's script, which the web export gives
 * the shared modules that tree needs, so that the sign-in form waits for
 * those alone; every other lazily loaded script waits for it too.
 */
export const SIGN_IN_TREE_SCRIPT_META = 'velorin-sign-in-tree-script';

/** The file name the export gives the sign-in tree's script, before its hash. */
export const SIGN_IN_TREE_SCRIPT_NAME = 'AuthNavigator';
