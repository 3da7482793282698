import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { platform } from '../platform/platform';

export type NoticeTimings = { fadeInMs: number; holdMs: number; fadeOutMs: number };

/** The copy notices' rhythm: in over 400 ms, held 1200 ms, out over 400 ms. */
export const COPY_NOTICE_TIMINGS: NoticeTimings = { fadeInMs: 400, holdMs: 1200, fadeOutMs: 400 };

/**
 * The opacity of a notice that fades in, holds and fades out each time `show`
 * is called; a call while one runs starts again from where it stands.
 * `isShowing` holds from a call until the fade-out ends: a notice's text is
 * there for a screen reader only meanwhile, not as an unseen status.
 */
export function useFadeNotice(timings: NoticeTimings = COPY_NOTICE_TIMINGS) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isShowing, setIsShowing] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);

  const show = useCallback(() => {
    running.current?.stop();
    setIsShowing(true);
    const useNativeDriver = !platform.isWeb;
    running.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: timings.fadeInMs, useNativeDriver }),
      Animated.delay(timings.holdMs),
      Animated.timing(opacity, { toValue: 0, duration: timings.fadeOutMs, useNativeDriver }),
    ]);
    running.current.start(({ finished }) => {
      if (finished) setIsShowing(false);
    });
  }, [opacity, timings]);

  return { opacity, show, isShowing };
}
