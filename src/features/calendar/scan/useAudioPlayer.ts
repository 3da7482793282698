import { useMemo } from 'react';

import { scanFeedback } from '../../../platform/notifyFeedback';
import { soundPlayer } from '../../../platform/sound';

const feedback = {
  /** The success haptic, then "success.m4a". */
  playSuccess(): void {
    scanFeedback.success();
    soundPlayer.play('success');
  },
  /** The error haptic, then "error.m4a". */
  playError(): void {
    scanFeedback.error();
    soundPlayer.play('error');
  },
};

/** The feedback of a QR action's outcome: a notification haptic first, then its short sound. */
export function useAudioPlayer(): { playSuccess: () => void; playError: () => void } {
  return useMemo(() => feedback, []);
}
