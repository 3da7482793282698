import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, px, useIsDark } from '../../../theme';
import { ClipboardIcon } from './directoryIcons';

export const NOTICE_FADE_MS = 400;
export const NOTICE_STAY_MS = 1200;

/** A strip that fades in, stays and fades out each time `show` is called. */
export function useCopyNotice() {
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  const show = useCallback(() => {
    running.current?.stop();
    running.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: NOTICE_FADE_MS, useNativeDriver: false }),
      Animated.delay(NOTICE_STAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: NOTICE_FADE_MS, useNativeDriver: false }),
    ]);
    running.current.start();
  }, [opacity]);
  return { opacity, show };
}

/** The copy notice, in the colours opposite to the theme's. */
export function CopyNotice({ opacity, text }: { opacity: Animated.Value; text: string }) {
  const isDark = useIsDark();
  const background = isDark ? Colors.white : Colors.dark;
  const foreground = isDark ? Colors.black : Colors.white;
  return (
    <Animated.View pointerEvents="none" role="status" aria-live="polite" style={[styles.strip, { opacity, backgroundColor: background }]}>
      <ClipboardIcon color={foreground} />
      <CustomText style={{ color: foreground }}>{text}</CustomText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(8),
    borderRadius: px(10),
    paddingHorizontal: px(14),
    paddingVertical: px(12),
    marginTop: px(12),
  },
});
