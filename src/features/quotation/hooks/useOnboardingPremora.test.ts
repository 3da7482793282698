/*
 * Checks how the onboarding reads its remote configuration and how its carousel keeps count of
 * slides. The configuration cases call the pure parsers directly, while the carousel cases render
 * the hook with navigation, dispatch and configuration mocked. Scroll events are fed in by hand
 * and fake timers stand in for the pause that marks the list as at rest, so each test sets the
 * exact order of presses, offsets and waits.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { onboardingPicture, Onboarding1, Onboarding4 } from '../components/onboarding/OnboardingArt';
import { slidesOf, termsOf, useOnboardingPremora } from './useOnboardingPremora';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../../../store/hooks', () => ({ ...jest.requireActual('../../../store/hooks'), useAppDispatch: () => jest.fn() }));
jest.mock('../../../services/telemetry/useRemoteConfig', () => ({
  // The same answer serves both configurations the hook reads: as a list it gives four slides, and
  // the terms come out empty because `data` is no string. The last slide is therefore index 3.
  useRemoteConfig: () => ({ data: ['Welcome', 'Compare', 'Share', 'Documents'].map((title) => ({ title, desc: `${title}.` })) }),
}));

describe('onboarding configuration', () => {
  const slide = { title: 'Welcome', desc: 'Compare quotes' };
  it.each([
    ['no configuration', undefined, []],
    ['data that is no list', { data: 'slides' }, []],
    ['a list', { data: [slide] }, [slide]],
    ['entries that are no slide', { data: [slide, null, { title: 3, desc: 'x' }, 'text'] }, [slide]],
  ])('%s gives its slides', (_name, config, slides) => {
    expect(slidesOf(config as Record<string, unknown> | undefined)).toEqual(slides);
  });

  it.each([
    [{ data: '<p>Terms</p>' }, '<p>Terms</p>'],
    [{ data: { html: 'x' } }, ''],
    [undefined, ''],
  ])('terms %j give the body %j', (config, html) => {
    expect(termsOf(config)).toBe(html);
  });

  it('pictures follow the slide position, the fourth and later all the last picture', () => {
    // Positions count from one here, so 5 lies past the last picture and falls back to it.
    expect([1, 4, 5].map(onboardingPicture)).toEqual([Onboarding1, Onboarding4, Onboarding4]);
  });
});

describe('the carousel\u2019s "Next"', () => {
  const WIDTH = 390;
  // The hook's rest timer then runs only when a test advances the clock, so offsets sent one after
  // another count as one unbroken glide.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function carousel() {
    const scrollToIndex = jest.fn();
    const hook = await renderHook(() => useOnboardingPremora(WIDTH, scrollToIndex));
    const scroll = (x: number) =>
      act(() =>
        hook.result.current.onScroll({
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 400 } },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      );
    // Longer than the hook's 200 ms rest period, so the timer left by the last scroll event fires.
    const rest = () => act(() => jest.advanceTimersByTime(500));
    return { hook, scrollToIndex, scroll, rest };
  }

  it('reaches the last slide by quick presses while the list glides through the slides between', async () => {
    const { hook, scrollToIndex, scroll } = await carousel();
    await act(() => hook.result.current.onNext());
    await scroll(WIDTH); // the glide starts where the first slide was left
    // 150 / 390 rounds to page 0 but lies between slides, so the target stays at 1. The rest timer
    // it starts is cancelled by the next press, which goes on to 2.
    await scroll(150);
    await act(() => hook.result.current.onNext());
    await scroll(500);
    await act(() => hook.result.current.onNext());
    await scroll(3 * WIDTH);
    expect(scrollToIndex.mock.calls).toEqual([[1], [2], [3]]);
    expect(hook.result.current.isLast).toBe(true);
  });

  it('goes on from the slide a glide cut short came to rest on', async () => {
    const { hook, scrollToIndex, scroll, rest } = await carousel();
    await act(() => hook.result.current.onNext());
    // A swipe back takes the list to the first slide before it ever reached the second.
    await scroll(40);
    // Exactly on slide 0, yet ignored for now because the press is still heading for slide 1. Only
    // the rest that follows makes slide 0 the current one.
    await scroll(0);
    await rest();
    expect(hook.result.current.index).toBe(0);
    await act(() => hook.result.current.onNext());
    // The second press asks for slide 1 again; a 2 here would mean it had counted from a slide the
    // list never reached.
    expect(scrollToIndex.mock.calls).toEqual([[1], [1]]);
  });

  it('takes a press handled by the render before the last one one slide further', async () => {
    const { hook, scrollToIndex } = await carousel();
    // In the browser a pressable may still hold the handler of the render before.
    const onNext = hook.result.current.onNext;
    await act(() => onNext());
    // The old handler closed over index 0 on both calls, but it reads the target from a ref shared
    // by all renders, which the first call moved to 1.
    await act(() => onNext());
    expect(scrollToIndex.mock.calls).toEqual([[1], [2]]);
  });
});
