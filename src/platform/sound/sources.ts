import type { FeedbackSound } from './types';

/** The sound files, bundled with the app (made by scripts/make-scan-sounds.sh). */
export const SOUND_SOURCES: Record<FeedbackSound, number> = {
  success: require('../../assets/sounds/success.m4a') as number,
  error: require('../../assets/sounds/error.m4a') as number,
};
