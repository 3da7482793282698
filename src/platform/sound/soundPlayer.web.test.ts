import { soundPlayer } from './index.web';
import { SOUND_SOURCES } from './sources';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (module: number) => ({ uri: `/assets/sound-${module}.m4a` }) } }));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('feedback sounds in the browser', () => {
  type FakeAudio = { src: string; preload: string; oncanplaythrough: (() => void) | null; onended: (() => void) | null; onerror: (() => void) | null; play: jest.Mock; load: jest.Mock; removeAttribute: jest.Mock };
  let made: FakeAudio[];
  const page = globalThis as unknown as { Audio?: unknown; navigator?: unknown };
  const original = page.navigator;
  const touched = (hasBeenActive: boolean) => Object.defineProperty(globalThis, 'navigator', { value: { userActivation: { hasBeenActive } }, configurable: true, writable: true });

  beforeEach(() => {
    made = [];
    page.Audio = jest.fn(() => {
      const audio: FakeAudio = { src: '', preload: '', oncanplaythrough: null, onended: null, onerror: null, play: jest.fn(async () => undefined), load: jest.fn(), removeAttribute: jest.fn() };
      made.push(audio);
      return audio;
    });
    touched(true);
  });
  afterEach(() => {
    delete page.Audio;
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
  });

  it('plays the bundled file through an audio element of its own, and lets it go at its end', () => {
    soundPlayer.play('success');
    const [audio] = made;
    expect(audio.src).toBe(`/assets/sound-${SOUND_SOURCES.success}.m4a`);
    expect(audio.play).not.toHaveBeenCalled();
    audio.oncanplaythrough?.();
    expect(audio.play).toHaveBeenCalledTimes(1);
    audio.onended?.();
    expect(audio.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('stays silent on a page the person has not touched yet', () => {
    touched(false);
    soundPlayer.play('error');
    expect(made).toEqual([]);
  });

  it('skips a sound the browser refuses to play, without an error', async () => {
    soundPlayer.play('error');
    const [audio] = made;
    audio.play.mockRejectedValueOnce(new Error('NotAllowedError'));
    audio.oncanplaythrough?.();
    await settle();
    expect(audio.removeAttribute).toHaveBeenCalledWith('src');
  });
});
