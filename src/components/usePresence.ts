import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { platform } from '../platform/platform';

/**
 * Keeps a layer mounted while it animates out: `progress` runs 0 -> 1 when `isVisible` turns on
 * and back to 0 when it turns off, after which `isMounted` goes false.
 */
export function usePresence(isVisible: boolean, enterMs: number, exitMs: number) {
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [isMounted, setIsMounted] = useState(isVisible);
  // Mount at once on show (adjusting state while drawing); unmount only after the exit animation.
  if (isVisible && !isMounted) setIsMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? enterMs : exitMs,
      useNativeDriver: !platform.isWeb,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setIsMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, enterMs, exitMs, progress]);

  return { progress, isMounted };
}
