import { Animated, StyleSheet } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, px, useIsDark } from '../../../theme';
import { ClipboardIcon } from './directoryIcons';

/** The copy notice's fade: in, held and out each time `show` is called. */
export { useFadeNotice as useCopyNotice } from '../../../components/useFadeNotice';

/**
 * The copy notice, in the colours opposite to the theme's. `isShowing`: from the copy until the
 * fade-out ends; only then does the status hold its text.
 */
export function CopyNotice({ opacity, text, isShowing }: { opacity: Animated.Value; text: string; isShowing: boolean }) {
  const isDark = useIsDark();
  const background = isDark ? Colors.white : Colors.dark;
  const foreground = isDark ? Colors.black : Colors.white;
  return (
    <Animated.View pointerEvents="none" role="status" aria-live="polite" style={[styles.strip, { opacity, backgroundColor: background }]}>
      {isShowing ? (
        <>
          <ClipboardIcon color={foreground} />
          <CustomText style={{ color: foreground }}>{text}</CustomText>
        </>
      ) : null}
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
