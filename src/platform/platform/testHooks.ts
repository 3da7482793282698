import type { WebTestHooks } from './types';

/**
 * The browser tests' hooks (`window.__VELORIN_TEST__`), or undefined in any
 * build other than theirs. The flag is written into the script at build time,
 * so a release build's script holds no read of the hooks at all: nothing a
 * page sets on `window` can pass a biometric check there.
 */
export function readTestHooks<T extends object = WebTestHooks>(): T | undefined {
  if (process.env.NODE_ENV !== 'test' && process.env.EXPO_PUBLIC_VELORIN_TEST_HOOKS !== '1') return undefined;
  return (globalThis as { __VELORIN_TEST__?: T }).__VELORIN_TEST__;
}
