import type { ViewShot } from './types';

export type { SnapshotOptions, ViewShot } from './types';

/**
 * The browser draws the page into a canvas (html2canvas) and answers a JPEG
 * data address. A browser has no camera roll, and downloading a file on every
 * shake would be unasked for, so no copy is kept.
 */
export const viewShot: ViewShot = {
  async captureView(view, { quality, fileName }) {
    if (!view.current) throw new Error('Nothing to capture');
    // html2canvas is fetched with the first capture, not with the app.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, fileName, result: 'data-uri' });
  },
  async saveCopy() {
    // Nothing to keep: see above.
  },
};
