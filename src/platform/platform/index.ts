import { Platform } from 'react-native';

import type { MobileOS, PlatformInfo } from './types';

export type { MobileOS, PlatformInfo } from './types';

let overridden: MobileOS | undefined;

export const platform: PlatformInfo = {
  get os() {
    return overridden ?? (Platform.OS === 'ios' ? 'ios' : 'android');
  },
  isWeb: false,
  // A native development build reaches the development API on the host machine.
  localOrigin: () => (Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://localhost:8080'),
};

/** Makes the app follow one platform's rules; for tests. `undefined` restores the device's. */
export function setPlatformForTesting(os: MobileOS | undefined): void {
  overridden = os;
}
