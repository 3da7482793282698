import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { platform } from '../../../../../platform/platform';
import { useTheme } from '../../../../../theme/useTheme';

type Bar = { left: number; top: number; width: number; height: number; borderRadius: number };

const SWEEP_MS = 2000;

function Shimmer({ width, height, bars, label }: { width: number; height: number; bars: Bar[]; label: string }) {
  const backgroundColor = useTheme('#f3f3f3', '#282828');
  const highlightColor = useTheme('#DDDBDD', '#0F172A');
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: !platform.isWeb }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const highlight: Animated.WithAnimatedValue<ViewStyle> = {
    transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] }) }],
  };
  return (
    <View style={{ width, height }} role="progressbar" aria-label={label}>
      {bars.map((bar, index) => (
        <View key={index} style={[styles.bar, bar, { backgroundColor }]}>
          <Animated.View style={[styles.highlight, { width: width / 3, backgroundColor: highlightColor }, highlight]} />
        </View>
      ))}
    </View>
  );
}

/** The filter header's placeholder: three short bars over two full-width ones. */
export function SkeletonFilterILPWLI() {
  const width = useWindowDimensions().width - 30;
  const bars: Bar[] = [
    { left: 0, top: 0, width: width * 0.3, height: 36, borderRadius: 15 },
    { left: width * 0.34, top: 0, width: width * 0.3, height: 36, borderRadius: 15 },
    { left: width * 0.68, top: 0, width: width * 0.32, height: 36, borderRadius: 15 },
    { left: 0, top: 52, width, height: 40, borderRadius: 15 },
    { left: 0, top: 100, width, height: 40, borderRadius: 15 },
  ];
  return <Shimmer width={width} height={140} bars={bars} label="Loading filters" />;
}

/** One plan row's placeholder. */
export function PremoraSkeletonCard() {
  const width = useWindowDimensions().width;
  const bars: Bar[] = [
    { left: 0, top: 0, width: 200, height: 15, borderRadius: 0 },
    { left: 0, top: 25, width: 120, height: 15, borderRadius: 0 },
    { left: 300, top: 0, width: 50, height: 15, borderRadius: 0 },
    { left: 250, top: 25, width: 100, height: 15, borderRadius: 0 },
  ];
  return <Shimmer width={width} height={60} bars={bars} label="Loading plan" />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, opacity: 0.6 },
});
