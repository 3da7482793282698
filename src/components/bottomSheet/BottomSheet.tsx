import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Keyboard, KeyboardAvoidingView, PanResponder, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '../../platform/platform';
import { useIsTablet } from '../../theme/appearance';
import { Colors, Dark } from '../../theme/colors';
import { px } from '../../theme/sizes';
import { useIsDark } from '../../theme/useTheme';
import { useReducedMotion } from '../a11y/useReducedMotion';
import { OverlayPortal } from '../overlay/OverlayPortal';
import { usePresence } from '../usePresence';
import { closesSheet, nextLift, swipeDirectionOf } from './sheetGeometry';

export type BottomSheetProps = {
  /** The sheet is shown while true. */
  isVisible: boolean;
  /** Called when the user closes the sheet (swipe, backdrop, back button, Escape); the caller then hides it. */
  onClose: () => void;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Applied after the container's own style (callers give a height such as "75%" or a flex). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after the panel's own style (callers give another background). */
  layoutStyle?: StyleProp<ViewStyle>;
  /** A fully transparent panel. */
  noBg?: boolean;
  /** Keep the full width on a tablet too. */
  preview?: boolean;
  /** Show the drag handle on a phone. */
  useHandler?: boolean;
  /** Move out of the keyboard's way (iOS). */
  isKAV?: boolean;
  /** Extra distance kept from the keyboard. */
  verticalOffset?: number;
  /** The quotation screens' variant: always keyboard-avoiding, no safe area, no tablet centring. */
  isPremora?: boolean;
  /** Accessible name of the sheet: its title. */
  accessibilityLabel?: string;
};

const ENTER_MS = 300;
const EXIT_MS = 500;
/** With reduced motion the sheet does not slide: it fades in and out, quickly. */
const FADE_MS = 150;
const TABLET_MAX_WIDTH = px(450);
/** Movement after which the sheet, rather than a tap inside it, owns the touch. */
const DRAG_SLOP = 8;

/**
 * The one sheet component of the app. On a phone it slides up from the bottom with a drag handle
 * and closes on a downward swipe; on a tablet it is a card at most 450 wide, centred on the
 * screen, without a handle, that a swipe in any direction closes. It opens above the whole screen
 * (header, tab bar and drawer included), wherever it is opened from, and never hides itself: every
 * closing gesture calls `onClose`.
 */
export function BottomSheet({
  isVisible,
  onClose,
  children,
  contentStyle,
  containerStyle,
  layoutStyle,
  noBg = false,
  preview = false,
  useHandler = true,
  isKAV = true,
  verticalOffset = 0,
  isPremora = false,
  accessibilityLabel,
}: BottomSheetProps) {
  const isTablet = useIsTablet();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const isReducedMotion = useReducedMotion();
  const { progress, isMounted } = usePresence(isVisible, isReducedMotion ? FADE_MS : ENTER_MS, isReducedMotion ? FADE_MS : EXIT_MS);

  // Each opening and closing starts from the bottom; the first layout then centres a tablet's card.
  const [lift, setLift] = useState(0);
  const [liftOpening, setLiftOpening] = useState(isVisible);
  if (liftOpening !== isVisible) {
    setLiftOpening(isVisible);
    setLift(0);
  }

  const onCloseRef = useRef(onClose);
  const isTabletRef = useRef(isTablet);
  useEffect(() => {
    onCloseRef.current = onClose;
    isTabletRef.current = isTablet;
  });

  const [drag] = useState(() => new Animated.Value(0));
  // One responder for the sheet's life, so a gesture in progress survives redraws. Its handlers
  // read the refs only when a touch moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs -- the refs are read in gesture handlers, not during render
  const [panResponder] = useState(() => {
    const settle = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: !platform.isWeb, bounciness: 0 }).start();
    return PanResponder.create({
      // Asked only when nothing inside took the move, so lists in the sheet still scroll.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        isTabletRef.current
          ? Math.max(Math.abs(dx), Math.abs(dy)) > DRAG_SLOP
          : dy > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => {
        if (!isTabletRef.current) drag.setValue(Math.max(0, dy));
      },
      onPanResponderRelease: (_event, { dx, dy, vx, vy }) => {
        if (closesSheet(swipeDirectionOf(dx, dy, vx, vy), isTabletRef.current)) onCloseRef.current();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  });

  useEffect(() => {
    if (!isVisible) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseRef.current();
      return true;
    });
    // Escape in the browser comes through the overlay's layer, and only while the sheet is on top.
    return () => back.remove();
  }, [isVisible]);

  // In the browser the sheet takes the focus as it opens (unless a field inside took it), so the
  // keyboard and screen readers start in it, and hands it back to the opener when it closes.
  const panelRef = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!isVisible || !platform.isWeb || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (panel && typeof panel.focus === 'function' && !panel.contains(document.activeElement)) panel.focus();
    return () => {
      if (opener instanceof HTMLElement && opener !== document.body && document.contains(opener)) opener.focus();
    };
  }, [isVisible]);

  const translateY = useMemo(
    () => Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [isReducedMotion ? 0 : windowHeight, 0] }), drag),
    [progress, drag, windowHeight, isReducedMotion],
  );

  if (!isMounted) return null;

  const tracksLayout = !isPremora;
  const onPanelLayout = (event: LayoutChangeEvent) => {
    const panelHeight = event.nativeEvent.layout.height;
    setLift((current) => nextLift(current, windowHeight, panelHeight));
  };

  const isIos = platform.os === 'ios';
  const avoidsKeyboard = isIos && (isPremora || isKAV);
  const showsHandle = !isTablet && (isPremora || useHandler);
  const isCentredCard = isTablet && !isPremora;

  const panelBackground = noBg ? 'rgba(255,255,255,0)' : isDark ? Dark.systemSecondary : Colors.white;

  const container = (
    <Animated.View
      testID="bottom-sheet-container"
      style={[
        styles.container,
        { maxWidth: isTablet && !preview ? TABLET_MAX_WIDTH : '100%' },
        { marginBottom: isCentredCard ? lift : 0, transform: [{ translateY }] },
        isReducedMotion ? { opacity: progress } : null,
        containerStyle,
      ]}
    >
      <View
        testID="bottom-sheet-panel"
        ref={panelRef}
        tabIndex={-1}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        onLayout={tracksLayout ? onPanelLayout : undefined}
        style={[
          styles.panel,
          isTablet ? styles.panelRoundAll : styles.panelRoundTop,
          { backgroundColor: panelBackground },
          isIos && !isPremora ? { paddingBottom: insets.bottom } : null,
          layoutStyle,
        ]}
        {...panResponder.panHandlers}
      >
        {showsHandle ? (
          <View style={styles.strip}>
            <View testID="bottom-sheet-handle" style={styles.handle} />
          </View>
        ) : null}
        <View style={contentStyle} {...dismissKeyboardOnTap}>
          {children}
        </View>
      </View>
    </Animated.View>
  );

  return (
    <OverlayPortal onRequestClose={onClose} trapsFocus={isVisible}>
    {/* Closing, it lets every touch through to the screen while it slides away. */}
    <View style={styles.layer} pointerEvents={isVisible ? 'box-none' : 'none'}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <View
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onCloseRef.current()}
        />
      </Animated.View>
      {avoidsKeyboard ? (
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={isPremora ? 0 : verticalOffset}
          style={styles.bottomArea}
          pointerEvents="box-none"
        >
          {container}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.bottomArea} pointerEvents="box-none">
          {container}
        </View>
      )}
    </View>
    </OverlayPortal>
  );
}

// A tap inside the sheet that no control takes puts the keyboard away. Not in the browser: there a
// text field does not claim the touch, so the release would take the focus from the field just tapped.
const dismissKeyboardOnTap = platform.isWeb
  ? {}
  : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottomArea: { flex: 1, justifyContent: 'flex-end' },
  container: { width: '100%', alignSelf: 'center', justifyContent: 'center' },
  panel: { width: '100%', flexGrow: 1 },
  panelRoundTop: { borderTopLeftRadius: px(20), borderTopRightRadius: px(20) },
  panelRoundAll: { borderRadius: px(20) },
  strip: { padding: px(10), alignItems: 'center', justifyContent: 'center' },
  handle: { width: px(40), height: px(5), borderRadius: px(15), backgroundColor: '#CBD5E1' },
});
