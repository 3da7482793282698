/**
 * Every browser that can run the app's script (written for ES2020 and later)
 * has its own TextEncoder and TextDecoder, so the web build carries no codecs
 * of its own: the script before the first screen stays without them.
 */
export function installTextCodecs(): void {
  // Nothing to install.
}
