import { renderHook } from '@testing-library/react-native';

import { scanFeedback } from '../../../platform/notifyFeedback';
import { soundPlayer } from '../../../platform/sound';
import { useAudioPlayer } from './useAudioPlayer';

const order: string[] = [];
jest.mock('../../../platform/notifyFeedback', () => ({
  scanFeedback: { read: jest.fn(), success: jest.fn(() => order.push('haptic success')), error: jest.fn(() => order.push('haptic error')) },
}));
jest.mock('../../../platform/sound', () => ({ soundPlayer: { play: jest.fn((sound: string) => order.push(`sound ${sound}`)) } }));

describe('the outcome feedback', () => {
  it('gives the haptic first, then the sound of that outcome', async () => {
    const { result } = await renderHook(() => useAudioPlayer());
    result.current.playSuccess();
    result.current.playError();
    expect(order).toEqual(['haptic success', 'sound success', 'haptic error', 'sound error']);
    expect(scanFeedback.success).toHaveBeenCalledTimes(1);
    expect(soundPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('keeps its functions from one drawing to the next', async () => {
    const { result, rerender } = await renderHook(() => useAudioPlayer());
    const first = result.current;
    await rerender({});
    expect(result.current.playSuccess).toBe(first.playSuccess);
    expect(result.current.playError).toBe(first.playError);
  });
});
