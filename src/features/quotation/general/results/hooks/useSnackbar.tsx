import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useAppDispatch } from '../../../../../store/hooks';
import { Colors } from '../../../../../theme/colors';
import { Typography } from '../../../../../theme/typography';
import { useColor } from '../../../../../theme/useColor';
import { useTheme } from '../../../../../theme/useTheme';
import { setModalPremora } from '../../../premoraSlice';

export const SNACKBAR_FADE_MS = 400;

export type SnackbarOptions = { message?: string; duration?: number; icon?: string };

function SnackbarBar({ message, opacity }: { message: string; opacity: Animated.Value }) {
  const dispatch = useAppDispatch();
  const { cardBg, whiteBlack } = useColor();
  const fill = useTheme<string>('#1F2937', Colors.white);
  const ink = useTheme<string>(Colors.white, Colors.black);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { opacity }]}>
      <View role="status" aria-live="polite" style={[styles.bar, { backgroundColor: fill }]}>
        <CustomText style={[Typography.subheadline_semibold, styles.message, { color: ink }]}>{message}</CustomText>
        {message.includes('Added') ? (
          <Pressable
            role="button"
            aria-label="View"
            onPress={() => dispatch(setModalPremora({ name: 'modalCompareQuotation', isOpen: true }))}
            style={[styles.view, { backgroundColor: cardBg }]}
          >
            <CustomText semibold style={{ color: whiteBlack }}>
              View
            </CustomText>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The short message bar of the results: it fades in, stays for its duration
 * and fades out. A later call shows its text at once and starts the stay
 * again, so the newest message is always shown for its full time.
 */
export function useSnackbar() {
  const [isVisible, setIsVisible] = useState(false);
  const [message, setMessage] = useState('Copied to clipboard');
  const duration = useRef(1200);
  const [animatedValue] = useState(() => new Animated.Value(0));
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      run.current += 1;
      clearTimeout(timer.current);
      animatedValue.stopAnimation();
    },
    [animatedValue],
  );

  const showSnackbar = useCallback(
    (options: SnackbarOptions = {}) => {
      if (options.message) setMessage(options.message);
      if (options.duration) duration.current = options.duration;
      const stay = duration.current;
      const current = (run.current += 1);
      clearTimeout(timer.current);
      setIsVisible(true);
      Animated.timing(animatedValue, { toValue: 1, duration: SNACKBAR_FADE_MS, useNativeDriver: false }).start(() => {
        if (current !== run.current) return;
        timer.current = setTimeout(() => {
          Animated.timing(animatedValue, { toValue: 0, duration: SNACKBAR_FADE_MS, useNativeDriver: false }).start(() => {
            if (current === run.current) setIsVisible(false);
          });
        }, stay);
      });
    },
    [animatedValue],
  );

  const SnackbarComponent = useCallback(() => <SnackbarBar message={message} opacity={animatedValue} />, [message, animatedValue]);

  return { showSnackbar, SnackbarComponent, isVisible, animatedValue };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 10 },
  bar: { marginHorizontal: 15, marginBottom: 50, height: 65, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  message: { flex: 1 },
  view: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
});
