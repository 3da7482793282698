import { Animated, StyleSheet } from 'react-native';

import { CustomText } from '../../../components';
import { px, Typography, useColor } from '../../../theme';
import { ClipboardIcon } from './fnaIcons';

/** The copy notice's fade: in over 400 ms, held 1200 ms, out over 400 ms. */
export { useFadeNotice as useCopyNotice } from '../../../components/useFadeNotice';

/** `isShowing`: from the copy until the fade-out ends; only then does the status hold its text. */
export function CopyNotice({ opacity, text, isShowing }: { opacity: Animated.Value; text: string; isShowing: boolean }) {
  const color = useColor();
  return (
    <Animated.View
      pointerEvents="none"
      role="status"
      aria-live="polite"
      style={[styles.bar, { opacity, backgroundColor: color.blackWhite }]}
    >
      {isShowing ? (
        <>
          <ClipboardIcon size={20} color={color.whiteBlack} />
          <CustomText style={[Typography.subheadline_semibold, { color: color.whiteBlack }]}>{text}</CustomText>
        </>
      ) : null}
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
