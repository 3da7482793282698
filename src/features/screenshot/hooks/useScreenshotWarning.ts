import { useCallback, useState } from 'react';

import { configText, isGateOn, readRemoteConfig, useGateClient } from '../../../services/telemetry/gateClient';
import { GATES, REMOTE_CONFIGS } from '../../../services/telemetry/gates';
import { useScreenshotListener } from './useScreenshotListener';

/** The warning's texts, from the remote configuration; "" for any that is missing. */
export type ScreenshotWarningCopy = { title: string; description: string; buttonText: string };

export type ScreenshotWarning = {
  isVisible: boolean;
  copy: ScreenshotWarningCopy;
  hide: () => void;
};

const NO_COPY: ScreenshotWarningCopy = { title: '', description: '', buttonText: '' };

/**
 * Raises the warning on each screenshot while the "no-leaks" gate is on. The
 * gate is read once, when the caller mounts; the texts are read again at each
 * display, so a changed configuration shows at the next warning.
 */
export function useScreenshotWarning(): ScreenshotWarning {
  const client = useGateClient();
  const [isGuarded] = useState(() => isGateOn(client, GATES.noLeaks));
  const [copy, setCopy] = useState<ScreenshotWarningCopy | null>(null);

  const show = useCallback(() => {
    setCopy((shown) => {
      if (shown) return shown;
      const config = readRemoteConfig(client, REMOTE_CONFIGS.noLeaksUiCopy);
      return {
        title: configText(config, 'title'),
        description: configText(config, 'description'),
        buttonText: configText(config, 'buttonText'),
      };
    });
  }, [client]);
  const hide = useCallback(() => setCopy(null), []);

  useScreenshotListener(show, isGuarded);
  return { isVisible: copy !== null, copy: copy ?? NO_COPY, hide };
}
