import type { MobileOS, PlatformInfo, WebTestHooks } from './types';
import { readTestHooks } from './testHooks';

export type { MobileOS, PlatformInfo } from './types';

let overridden: MobileOS | undefined;

function hooks(): WebTestHooks | undefined {
  return readTestHooks<WebTestHooks>();
}

export const platform: PlatformInfo = {
  get os() {
    return overridden ?? hooks()?.platform ?? 'android';
  },
  isWeb: true,
  localOrigin: () => (typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8080'),
};

/** Makes the app follow one platform's rules; for tests. `undefined` restores the default. */
export function setPlatformForTesting(os: MobileOS | undefined): void {
  overridden = os;
}
