import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { subscribeRotation } from '../../../../platform/rotation';
import { parallaxOffset } from './cardMotion';

const GLIDE_MS = 100;

/** The background's animated offsets, following the device's tilt while the face is shown. */
export function useParallax() {
  const [top] = useState(() => new Animated.Value(-50));
  const [left] = useState(() => new Animated.Value(-50));

  useEffect(() => {
    const subscription = subscribeRotation((rotation) => {
      const next = parallaxOffset(rotation);
      Animated.parallel([
        Animated.timing(top, { toValue: next.top, duration: GLIDE_MS, useNativeDriver: false }),
        Animated.timing(left, { toValue: next.left, duration: GLIDE_MS, useNativeDriver: false }),
      ]).start();
    });
    return () => subscription.remove();
  }, [top, left]);

  return { top, left };
}
