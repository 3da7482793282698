import type * as AuthNavigatorModule from './AuthNavigator';

/**
 * The sign-in tree: its navigators, screens and navigation library are in the
 * first script, but run only on first use. The award banner, which every cold
 * start shows first, needs none of them, so it draws without waiting for them;
 * the gate runs them while the banner is up.
 */
export function authTreeModule(): typeof AuthNavigatorModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use; Metro and Jest bundle it synchronously
  return require('./AuthNavigator') as typeof AuthNavigatorModule;
}
