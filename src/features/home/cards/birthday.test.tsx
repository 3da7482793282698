import { answeredProblem } from '../../../test/problems';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBirthday } from '../../../store/actions/accountActions';
import { height } from '../../../theme';
import { Baloons, balloonTable } from './Baloons';
import { pickOne, randomInt, randomNumber } from './birthday/random';
import { Sprinkles } from './Sprinkles';
import { useBirthdayCelebration } from './useBirthdayCelebration';

// The JS driver, as in the browser, so the test clock moves the pieces.
jest.mock('../../../platform/platform', () => ({ platform: { os: 'ios', isWeb: true, localOrigin: () => '' } }));

const answered = (value: unknown) => getBirthday.fulfilled(value as boolean, 'test', undefined);
const failed = getBirthday.rejected(null, 'test', undefined, answeredProblem(500));

describe('the birthday rule', () => {
  it('mounts the layers only after a fetch, and keeps a found birthday for every later fetch', async () => {
    const { result } = await renderHook(() => useBirthdayCelebration());
    const flags = () => [result.current.isMounted, result.current.startAnimation];
    expect(flags()).toEqual([false, false]);

    await act(() => result.current.endFetch(answered(false)));
    expect(flags()).toEqual([true, false]);

    await act(() => result.current.beginFetch());
    expect(flags()).toEqual([false, false]);
    await act(() => result.current.endFetch(answered(true)));
    expect(flags()).toEqual([true, true]);

    await act(() => result.current.beginFetch());
    expect(flags()).toEqual([false, true]);
    await act(() => result.current.endFetch(failed));
    expect(flags()).toEqual([true, true]);
  });

  it.each([
    ['a true answer', answered(true), true],
    ['a false answer', answered(false), false],
    ['a truthy answer that is not true', answered('yes'), false],
    ['a failed request', failed, false],
  ])('starts the celebration or not for %s', async (_case, outcome, expected) => {
    const { result } = await renderHook(() => useBirthdayCelebration());
    await act(() => result.current.endFetch(outcome));
    expect(result.current.startAnimation).toBe(expected);
  });
});

describe('random placement', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 0, 100],
    [0.999999, 360, 1999.998],
  ])('at a draw of %p gives randomNumber(0, 360) = %p and randomInt(100, 2000) ≈ %p', (draw, whole, real) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomNumber(0, 360)).toBe(whole);
    expect(randomInt(100, 2000)).toBeCloseTo(real, 2);
    expect(randomInt(100, 2000)).toBeLessThan(2000);
  });

  it('rounds the ends of randomNumber inwards and picks every item of a list', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(randomNumber(0.2, 9.8)).toBe(9);
    expect(pickOne(['a', 'b', 'c'])).toBe('c');
  });

  it('draws each balloon a whole rise time from 5 to 15 seconds', () => {
    expect(balloonTable).toHaveLength(16);
    for (const { duration } of balloonTable) {
      expect(Number.isInteger(duration)).toBe(true);
      expect(duration).toBeGreaterThanOrEqual(5000);
      expect(duration).toBeLessThanOrEqual(15000);
    }
  });
});

describe('the birthday layers', () => {
  const shiftOf = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as { transform: { translateY: number }[] };
    return style.transform[0].translateY;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stay parked out of view while not started', async () => {
    await render(
      <>
        <Sprinkles startAnimation={false} />
        <Baloons startAnimation={false} />
      </>,
    );
    await act(() => jest.advanceTimersByTime(20000));
    expect(shiftOf('confetti')).toBe(0);
    expect(shiftOf('balloon-0')).toBe(0);
  });

  it('let the confetti fall at once and the balloons rise after a second, all done within 16 seconds', async () => {
    const { rerender } = await render(
      <>
        <Sprinkles startAnimation={false} />
        <Baloons startAnimation={false} />
      </>,
    );
    await rerender(
      <>
        <Sprinkles startAnimation />
        <Baloons startAnimation />
      </>,
    );

    await act(() => jest.advanceTimersByTime(900));
    expect(shiftOf('confetti')).toBeGreaterThan(0);
    expect(shiftOf('balloon-0')).toBe(0);

    await act(() => jest.advanceTimersByTime(15200));
    expect(shiftOf('confetti')).toBeCloseTo(height + 2000);
    for (const { id } of balloonTable) expect(shiftOf(`balloon-${id}`)).toBeCloseTo(-(height + 1000));
  });
});
