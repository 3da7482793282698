import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { SOUND_SOURCES } from './sources';
import type { SoundPlayer } from './types';

export type { FeedbackSound, SoundPlayer } from './types';

// iOS plays through the "Playback" category once it is set: feedback is heard
// with the ringer switch on silent, as the app's other sounds are.
let audioMode: Promise<void> | undefined;
function setPlaybackCategoryOnce(): Promise<void> {
  audioMode ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return audioMode;
}

export const soundPlayer: SoundPlayer = {
  play(sound) {
    void setPlaybackCategoryOnce().then(() => {
      let player: ReturnType<typeof createAudioPlayer>;
      try {
        player = createAudioPlayer(SOUND_SOURCES[sound]);
      } catch {
        return;
      }
      let isStarted = false;
      let isReleased = false;
      const release = () => {
        if (isReleased) return;
        isReleased = true;
        subscription.remove();
        player.release();
      };
      const start = () => {
        if (isStarted) return;
        isStarted = true;
        player.play();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (isReleased) return;
        if (status.error) release();
        else if (status.didJustFinish) release();
        else if (status.isLoaded) start();
      });
      if (player.isLoaded) start();
    });
  },
};
