/*
 * Draws the waiting view shown while a request is under way: an animation, a heading and one of
 * two patience texts. A single animated value runs from 0 to 1 again and again, and both the
 * turning of the dots and the pulsing of the page are computed from it, so they stay in step. The
 * loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '../../../components/svg';

import { CustomText } from '../../../components/CustomText';
import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';

const TURN_MS = 1600;
const SIZE = 200;

export const RUSH_HOUR_TEXT = 'Our servers are experiencing a rush hour. Thanks for your patience!';
export const POPULAR_TEXT = "Wow, we're popular today! Hang tight while we handle the crowd.";

/** A calendar page with a ring of dots turning around it, over and over. */
function LoadingAnimation() {
  // The initializer form makes the animated value once and keeps it across renders; a new value on
  // each render would restart the effect and the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver runs the transforms off the JavaScript thread; the web has no such driver,
    // so it is turned off there.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: !platform.isWeb }));
    loop.start();
    // Without this stop the endless loop would go on after the view is gone.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, and the easing is linear, so the jump back to the start of
  // the loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The scale starts and ends at 0.92 to keep the loop seamless, and peaks at 1.04 halfway, after
  // 800 ms.
  const pulse = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.92, 1.04, 0.92] });

  return (
    <View accessible role="progressbar" aria-label="Loading" aria-busy style={styles.animation} testID="attendance-loading-animation">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: pulse }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 200 200" aria-hidden>
          <Circle cx={100} cy={100} r={62} fill="#EFF6FF" />
          <Rect x={70} y={68} width={60} height={62} rx={8} fill="#FFFFFF" stroke="#2563EB" strokeWidth={4} />
          <Path d="M70 84h60" stroke="#2563EB" strokeWidth={4} />
          <Path d="M84 62v12M116 62v12" stroke="#1D4ED8" strokeWidth={5} strokeLinecap="round" />
          <Path d="M86 106l10 10 18-20" stroke="#16A34A" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 200 200" aria-hidden>
          {Array.from({ length: 8 }, (_, index) => {
            // Eight dots stand 45 degrees apart. Index 2 gives a quarter turn, so its centre is at
            // (100, 184), straight below the middle because y grows downwards.
            const angle = (index / 8) * 2 * Math.PI;
            // Radius grows from 4 to 11 and opacity from 0.2 to 0.9, which makes the ring look
            // like a trail. The largest dot reaches 84 + 11 = 95 from the centre, inside the 100
            // the view box allows.
            return <Circle key={index} cx={100 + 84 * Math.cos(angle)} cy={100 + 84 * Math.sin(angle)} r={4 + index} fill="#2563EB" opacity={0.2 + index * 0.1} />;
          })}
        </Svg>
      </Animated.View>
    </View>
  );
}

/** What stands in while an attendance or a quick booking is sent. */
export function AttendanceLoading({ isRescan }: { isRescan: boolean }) {
  const background = useTheme(Colors.white, Dark.systemPrimary);
  const opacity = useTheme(1, 0.87);
  return (
    <View style={[styles.container, { backgroundColor: background }]}>
      <LoadingAnimation />
      <CustomText bold role="heading" aria-level={1} style={[styles.title, { opacity }]}>
        Loading...
      </CustomText>
      <CustomText style={styles.text}>{isRescan ? RUSH_HOUR_TEXT : POPULAR_TEXT}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: px(16), alignItems: 'center', justifyContent: 'center' },
  animation: { width: px(SIZE), height: px(SIZE) },
  title: { fontSize: px(24), textAlign: 'center', marginTop: -px(20), marginBottom: px(16) },
  text: { fontSize: px(18), textAlign: 'center' },
});
