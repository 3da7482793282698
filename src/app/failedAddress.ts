import { platform } from '../platform/platform';

/**
 * After a screen failed, the tree is drawn again from its first screen rather
 * than from the address that failed. (Apart from the linking set-up, so that the
 * app's outer error boundary does not load the navigation library with it.)
 */
export function leaveFailedAddress(): void {
  if (platform.isWeb && typeof window !== 'undefined' && window.history) window.history.replaceState(null, '', '/');
}
