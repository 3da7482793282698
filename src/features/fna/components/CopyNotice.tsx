import { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomText } from '../../../components';
import { px, Typography, useColor } from '../../../theme';
import { ClipboardIcon } from './fnaIcons';

const FADE_MS = 400;
const SHOWN_MS = 1200;

/** A notice that fades in over 400 ms, stays 1200 ms and fades out; each call schedules its own fade-out. */
export function useCopyNotice() {
  const [opacity] = useState(() => new Animated.Value(0));
  const show = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(() => {
      setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      }, SHOWN_MS);
    });
  }, [opacity]);
  return { opacity, show };
}

export function CopyNotice({ opacity, text }: { opacity: Animated.Value; text: string }) {
  const color = useColor();
  return (
    <Animated.View
      pointerEvents="none"
      role="status"
      aria-live="polite"
      style={[styles.bar, { opacity, backgroundColor: color.blackWhite }]}
    >
      <ClipboardIcon size={20} color={color.whiteBlack} />
      <CustomText style={[Typography.subheadline_semibold, { color: color.whiteBlack }]}>{text}</CustomText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: px(16),
    right: px(16),
    bottom: px(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(8),
    borderRadius: px(10),
    paddingHorizontal: px(14),
    paddingVertical: px(12),
  },
});
