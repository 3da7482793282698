import { useEffect, useRef } from 'react';

import { screenCapture } from '../../../platform/screenCapture';

/**
 * Calls `onScreenshot` for each screenshot while the calling component is
 * mounted and `isEnabled`; the latest callback is used without subscribing
 * again.
 */
export function useScreenshotListener(onScreenshot: () => void, isEnabled = true): void {
  const callback = useRef(onScreenshot);
  useEffect(() => {
    callback.current = onScreenshot;
  }, [onScreenshot]);
  useEffect(() => {
    if (!isEnabled) return;
    const subscription = screenCapture.addScreenshotListener(() => callback.current());
    return () => subscription.remove();
  }, [isEnabled]);
}
