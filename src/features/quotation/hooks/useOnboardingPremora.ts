import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated } from 'react-native';

import { REMOTE_CONFIGS } from '../../../services/telemetry/gates';
import { useRemoteConfig } from '../../../services/telemetry/useRemoteConfig';
import { useAppDispatch } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';

/** How long the list reports no scroll before it counts as at rest. */
const REST_MS = 200;

function cancelRest(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

export type OnboardingSlide = { title: string; desc: string };

const isSlide = (value: unknown): value is OnboardingSlide =>
  typeof value === 'object' && value !== null && typeof (value as OnboardingSlide).title === 'string' && typeof (value as OnboardingSlide).desc === 'string';

/** The slides of the remote configuration; none when it is missing or its `data` is no list. Entries that are no slide are left out. */
export function slidesOf(config: Record<string, unknown> | undefined): OnboardingSlide[] {
  const data = config?.data;
  return Array.isArray(data) ? data.filter(isSlide) : [];
}

/** The terms' HTML, or nothing when the configuration holds no text. */
export function termsOf(config: Record<string, unknown> | undefined): string {
  return typeof config?.data === 'string' ? config.data : '';
}

/** The onboarding's view-model: the slide in view, the agreement and the terms sheet. */
export function useOnboardingPremora(width: number, scrollToIndex: (index: number) => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const slides = slidesOf(useRemoteConfig(REMOTE_CONFIGS.premoraOnboarding) as Record<string, unknown> | undefined);
  const terms = termsOf(useRemoteConfig(REMOTE_CONFIGS.premoraTerms) as Record<string, unknown> | undefined);
  const [isAgreeTerms, setIsAgreeTerms] = useState(false);
  const [isModalShowing, setIsModalShowing] = useState(false);
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));

  const isLast = slides.length > 0 && index === slides.length - 1;

  // The slide on show, or the one the last "Next" press sent the list to. Presses read it, not
  // `index`: react-native-web hands a pressable the handler of a new render in an effect, which
  // for a render the scroll caused runs only later, so a press could start from a slide it left.
  const target = useRef(0);
  // The slide a "Next" press is scrolling to: until the list arrives there, the offsets it
  // reports on the way are not slides of their own (a quick second press would go back).
  const heading = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => cancelRest(restTimer), []);

  const showSlide = (page: number) => {
    heading.current = null;
    target.current = page;
    setIndex(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.setValue(contentOffset.x);
    const visible = layoutMeasurement.width || width;
    if (visible <= 0 || slides.length === 0) return;
    const page = Math.min(slides.length - 1, Math.max(0, Math.round(contentOffset.x / visible)));
    const isOnPage = Math.abs(contentOffset.x - page * visible) < 1;
    // Where the list comes to rest is the slide on show, even when that is not where a press sent
    // it (a swipe or a key that cut the glide short): otherwise the buttons would stay a slide
    // ahead, and "Next" would skip the one on show or be gone before the last slide.
    cancelRest(restTimer);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (page !== target.current || heading.current !== null) showSlide(page);
    }, REST_MS);
    if (heading.current !== null) {
      if (isOnPage && page === heading.current) showSlide(page);
      return;
    }
    if (isOnPage) showSlide(page);
  };

  const onNext = () => {
    const next = target.current + 1;
    if (next >= slides.length) return;
    // The list at rest before the press is no word on where the press takes it.
    cancelRest(restTimer);
    heading.current = next;
    target.current = next;
    scrollToIndex(next);
    // The browser does not always report the scroll; the button follows the press.
    setIndex(next);
  };

  const onGetStarted = () => {
    if (!isAgreeTerms) return;
    dispatch(settingsActions.setOnboardingPremoraDone(true));
    navigation.replace('Premora');
  };

  return {
    slides,
    terms,
    index,
    isLast,
    isAgreeTerms,
    setIsAgreeTerms,
    isModalShowing,
    setIsModalShowing,
    scrollX,
    onScroll,
    onNext,
    onGetStarted,
    goBack: () => navigation.goBack(),
  };
}
