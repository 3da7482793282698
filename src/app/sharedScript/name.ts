/**
 * The meta tag through which the web page names the script of modules that
 * several lazily loaded scripts share (see scripts/finishWebExport.ts).
 */
export const SHARED_SCRIPT_META = 'velorin-shared-script';
