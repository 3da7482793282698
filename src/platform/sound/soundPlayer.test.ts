import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { soundPlayer } from './index';
import { SOUND_SOURCES } from './sources';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null };

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(async () => undefined) }));

type FakePlayer = { isLoaded: boolean; play: jest.Mock; release: jest.Mock; remove: jest.Mock; addListener: jest.Mock; emit: (status: Status) => void };

function fakePlayer(): FakePlayer {
  let listener: (status: Status) => void = () => undefined;
  const player: FakePlayer = {
    isLoaded: false,
    play: jest.fn(),
    release: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, next: (status: Status) => void) => {
      listener = next;
      return { remove: player.remove };
    }),
    emit: (status: Status) => listener(status),
  };
  return player;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('feedback sounds on a phone', () => {
  let players: ReturnType<typeof fakePlayer>[];
  beforeEach(() => {
    players = [];
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      const player = fakePlayer();
      players.push(player);
      return player as never;
    });
  });

  it('sets the playback category once, and gives every call its own player of the named file', async () => {
    soundPlayer.play('success');
    soundPlayer.play('error');
    await settle();
    soundPlayer.play('success');
    await settle();
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(jest.mocked(createAudioPlayer).mock.calls.map(([source]) => source)).toEqual([SOUND_SOURCES.success, SOUND_SOURCES.error, SOUND_SOURCES.success]);
    expect(new Set(players).size).toBe(3);
  });

  it('plays once loaded and releases the player when the sound has ended', async () => {
    soundPlayer.play('success');
    await settle();
    const [player] = players;
    expect(player.play).not.toHaveBeenCalled();
    player.emit({ isLoaded: true });
    player.emit({ isLoaded: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.release).not.toHaveBeenCalled();
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('never plays a sound that failed to load, and lets it go', async () => {
    soundPlayer.play('error');
    await settle();
    const [player] = players;
    player.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    player.emit({ isLoaded: true });
    expect(player.play).not.toHaveBeenCalled();
    expect(player.release).toHaveBeenCalledTimes(1);
  });
});
