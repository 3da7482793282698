import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { platform } from '../../../platform/platform';
import { NOTICE_TIMINGS } from '../constants';

/** The "Copied to clipboard" notice: each call starts a new fade-in, hold and fade-out from where it stands. */
export function useCopyNotice() {
  const [opacity] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);

  const showNotice = useCallback(() => {
    run.current?.stop();
    const useNativeDriver = !platform.isWeb;
    run.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: NOTICE_TIMINGS.fadeInMs, useNativeDriver }),
      Animated.delay(NOTICE_TIMINGS.holdMs),
      Animated.timing(opacity, { toValue: 0, duration: NOTICE_TIMINGS.fadeOutMs, useNativeDriver }),
    ]);
    run.current.start();
  }, [opacity]);

  return { opacity, showNotice };
}
