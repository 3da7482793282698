import { Asset } from 'expo-asset';

import { SOUND_SOURCES } from './sources';
import type { SoundPlayer } from './types';

export type { FeedbackSound, SoundPlayer } from './types';

/**
 * The browser's own audio element, one a sound. A page may play sound only
 * after the person has interacted with it; before that, or where the browser
 * refuses anyway, the sound is skipped rather than raised as an error.
 */
export const soundPlayer: SoundPlayer = {
  play(sound) {
    if (typeof Audio === 'undefined') return;
    const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
    if (activation && !activation.hasBeenActive) return;
    let uri: string;
    try {
      uri = Asset.fromModule(SOUND_SOURCES[sound]).uri;
    } catch {
      return;
    }
    const audio = new Audio();
    const release = () => {
      audio.oncanplaythrough = null;
      audio.onended = null;
      audio.onerror = null;
      audio.removeAttribute('src');
      audio.load();
    };
    audio.oncanplaythrough = () => {
      audio.oncanplaythrough = null;
      audio.play().catch(release);
    };
    audio.onended = release;
    audio.onerror = release;
    audio.preload = 'auto';
    audio.src = uri;
  },
};
