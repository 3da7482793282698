/** The app's short feedback sounds, by name ("success.m4a", "error.m4a"). */
export type FeedbackSound = 'success' | 'error';

export type SoundPlayer = {
  /**
   * Plays the sound once, on a player of its own that is released when it
   * ends. A sound that cannot be loaded is not played, and nothing is thrown.
   */
  play(sound: FeedbackSound): void;
};
