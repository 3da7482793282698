import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated } from 'react-native';

import { REMOTE_CONFIGS } from '../../../services/telemetry/gates';
import { useRemoteConfig } from '../../../services/telemetry/useRemoteConfig';
import { useAppDispatch } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';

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

  // The slide a "Next" press is scrolling to: until the list arrives there, the offsets it
  // reports on the way are not slides of their own (a quick second press would go back).
  const heading = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.setValue(contentOffset.x);
    const visible = layoutMeasurement.width || width;
    if (visible <= 0) return;
    const page = Math.round(contentOffset.x / visible);
    const isOnPage = Math.abs(contentOffset.x - page * visible) < 1;
    if (heading.current !== null) {
      if (isOnPage && page === heading.current) heading.current = null;
      return;
    }
    if (isOnPage) setIndex(page);
  };

  const onNext = () => {
    if (index + 1 >= slides.length) return;
    heading.current = index + 1;
    scrollToIndex(index + 1);
    // The browser does not always report the scroll; the button follows the press.
    setIndex(index + 1);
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
