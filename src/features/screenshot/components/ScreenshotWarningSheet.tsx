import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import type { ScreenshotWarningCopy } from '../hooks/useScreenshotWarning';
import { nextSheetOffset } from '../sheetOffset';
import { ScreenshotIllustration } from './ScreenshotIllustration';

export type ScreenshotWarningSheetProps = {
  copy: ScreenshotWarningCopy;
  isTablet: boolean;
  windowHeight: number;
  onClose: () => void;
};

/**
 * The dimmed overlay and the warning sheet: at the bottom with a handle on a
 * phone, centred and at most 450 wide on a tablet. It grows in with a spring
 * each time it is shown (each mount).
 */
export function ScreenshotWarningSheet({ copy, isTablet, windowHeight, onClose }: ScreenshotWarningSheetProps) {
  const errorRed = useTheme<string>(Colors.primary_red, Dark.error);
  const secondaryLabel = useTheme<string>(Colors.slate600, Dark.labelSecondary);
  const buttonTextColor = useTheme<string>(Colors.white, Dark.systemPrimary);
  const sheetBackground = useTheme<string>(Colors.white, Dark.systemSecondary);
  const [offset, setOffset] = useState(0);
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.spring(scale, { toValue: 1, useNativeDriver: !platform.isWeb });
    animation.start();
    return () => animation.stop();
  }, [scale]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (!isTablet) return;
    const sheetHeight = event.nativeEvent.layout.height;
    setOffset((current) => nextSheetOffset(windowHeight, sheetHeight, current));
  };

  return (
    // The warning holds the screen reader too until it is closed.
    <View style={styles.overlay} accessibilityViewIsModal>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} role="button" aria-label="Close warning" testID="screenshot-warning-backdrop" />
      <Animated.View
        onLayout={onLayout}
        testID="screenshot-warning-sheet"
        role="alertdialog"
        aria-label={copy.title || 'Screenshot warning'}
        style={[
          styles.sheet,
          { backgroundColor: sheetBackground, transform: [{ scale }] },
          isTablet ? [styles.tabletSheet, { bottom: offset }] : styles.phoneSheet,
        ]}
      >
        <Pressable accessible={false} tabIndex={-1} onPress={() => Keyboard.dismiss()} style={styles.content}>
          {isTablet ? null : <View style={styles.handle} testID="screenshot-warning-handle" />}
          <ScreenshotIllustration />
          <CustomText style={[Typography.title3_bold, styles.centred, { color: errorRed }]}>{copy.title}</CustomText>
          <CustomText style={[Typography.subheadline_regular, styles.centred, { color: secondaryLabel }]}>
            {copy.description}
          </CustomText>
          <Button
            text={copy.buttonText}
            onPress={onClose}
            textColor={buttonTextColor}
            style={[styles.button, { backgroundColor: errorRed }]}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1000 },
  sheet: { position: 'absolute' },
  phoneSheet: { left: 0, right: 0, bottom: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  tabletSheet: { alignSelf: 'center', width: '100%', maxWidth: 450, borderRadius: 20 },
  content: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  handle: { width: 40, height: 5, borderRadius: 15, backgroundColor: '#CBD5E1', marginBottom: 8 },
  centred: { textAlign: 'center' },
  button: { width: '100%', alignSelf: 'stretch' },
});
