import type { WebTestHooks } from '../platform/types';
import type { ScreenCaptureAdapter } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { ScreenCaptureAdapter, ScreenshotSubscription } from './types';

const listeners = new Set<() => void>();

/** Tells every listener that a screenshot was taken, as the system would on a phone. */
function takeScreenshot(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * A browser reports no screenshots. A browser test that sets
 * `window.__VELORIN_TEST__` (in an init script, before the app loads) gets a
 * function `takeScreenshot()` on it, which the app answers as a phone's
 * screenshot notice:
 *
 *   await page.addInitScript(() => { window.__VELORIN_TEST__ = {}; });
 *   ...
 *   await page.evaluate(() => window.__VELORIN_TEST__.takeScreenshot());
 */
export const screenCapture: ScreenCaptureAdapter = {
  addScreenshotListener(listener) {
    const hooks = readTestHooks<WebTestHooks>();
    if (hooks) hooks.takeScreenshot = takeScreenshot;
    // Each subscription is its own entry, even for the same function.
    const entry = () => listener();
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
};
