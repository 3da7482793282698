import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 400;
const STAY_MS = 6000;

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false });

/**
 * The "Demo mode disabled" snackbar: `show` fades it in, keeps it 6 s and
 * fades it out; `hide` fades it out at once. `isShown` stays true until the
 * fade-out has ended, so it takes touches only while it can be seen.
 */
export function useDemoSnackbar() {
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [isShown, setIsShown] = useState(false);

  const run = useCallback((animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && running.current === animation) setIsShown(false);
    });
  }, []);

  const show = useCallback(() => {
    setIsShown(true);
    run(Animated.sequence([fade(opacity, 1), Animated.delay(STAY_MS), fade(opacity, 0)]));
  }, [opacity, run]);

  const hide = useCallback(() => run(fade(opacity, 0)), [opacity, run]);

  useEffect(() => () => running.current?.stop(), []);

  return { opacity, isShown, show, hide };
}
