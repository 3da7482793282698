import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { CustomText } from '../../../components';
import { OverlayPortal } from '../../../components/overlay/OverlayPortal';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';

type Props = {
  isVisible: boolean;
  /** "Got it", a tap on the dimmed screen, Escape or the back button: the step is done. */
  onStop: () => void;
  /** The control the tutorial points at, which takes the focus when it ends. */
  pointsAt?: RefObject<ViewInstance | null>;
};

/**
 * The library's one-step tutorial, pointing at the header's plus. It is a layer of its own over
 * the screen: it takes the focus as it shows, the screen behind is out of reach meanwhile, and
 * the focus goes to the control it pointed at once it ends.
 */
export function LibraryTooltip({ isVisible, onStop, pointsAt }: Props) {
  const isDark = useIsDark();
  const tipRef = useRef<ViewInstance>(null);
  const pointsAtRef = useRef(pointsAt);
  useEffect(() => {
    pointsAtRef.current = pointsAt;
  });
  useEffect(() => {
    if (!isVisible) return undefined;
    tipRef.current?.focus();
    return () => pointsAtRef.current?.current?.focus();
  }, [isVisible]);
  if (!isVisible) return null;
  const ink = isDark ? Dark.labelSecondary : Colors.slate;
  return (
    <OverlayPortal onRequestClose={onStop}>
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: isDark ? '#00000090' : '#00000060' }]} aria-label="Stop the tutorial" role="button" onPress={onStop} />
      <View ref={tipRef} tabIndex={-1} role="dialog" aria-label="Create a new" style={[styles.tip, { backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}>
        <View style={[styles.arrow, { borderBottomColor: isDark ? Dark.systemSecondary : Colors.white }]} />
        <CustomText semibold style={[Typography.callout_semibold, { color: ink }]}>
          Create a new
        </CustomText>
        <CustomText style={[Typography.caption1_regular, { color: ink }]}>
          Tap here to create a new response. You can also let AI help with drafting..
        </CustomText>
        <Pressable role="button" aria-label="Got it" onPress={onStop} style={styles.gotIt}>
          <CustomText semibold style={[Typography.callout_semibold, { color: isDark ? Dark.systemTertiary : Colors.primary_blue }]}>
            Got it
          </CustomText>
        </Pressable>
      </View>
    </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  tip: { position: 'absolute', top: 64, right: 12, width: 260, borderRadius: 10, padding: 12, gap: 6 },
  arrow: {
    position: 'absolute',
    top: -8,
    right: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  gotIt: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 6 },
});
