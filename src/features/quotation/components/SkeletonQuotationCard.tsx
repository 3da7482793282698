import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { platform } from '../../../platform/platform';
import { useIsDark } from '../../../theme/useTheme';

export type SkeletonQuotationCardProps = {
  width?: number;
  height?: number;
  /** One sweep of the highlight, in milliseconds. */
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
};

type Shape = { left: number; top: number; width: number; height: number; borderRadius: number };

/** The five shapes of the placeholder card for a window `w` wide. */
export function skeletonShapes(w: number): Shape[] {
  return [
    { left: 16, top: 20, width: w / 2, height: 18, borderRadius: 4 },
    { left: 16, top: 48, width: 20, height: 20, borderRadius: 10 },
    { left: 42, top: 52, width: 0.3 * w, height: 14, borderRadius: 3 },
    { left: 16, top: 80, width: w / 4, height: 12, borderRadius: 3 },
    { left: w - 40, top: 24, width: 24, height: 24, borderRadius: 5 },
  ];
}

/** The animated placeholder of one result card, as wide as the window and 120 high. */
export function SkeletonQuotationCard(props: SkeletonQuotationCardProps) {
  const isDark = useIsDark();
  const window = useWindowDimensions();
  const { width = window.width, height = 120, speed = 2000, backgroundColor = isDark ? '#282828' : '#f3f3f3', foregroundColor = isDark ? '#0F172A' : '#DDDBDD' } = props;
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: speed, easing: Easing.linear, useNativeDriver: !platform.isWeb }));
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);

  const highlight: Animated.WithAnimatedValue<ViewStyle> = {
    transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] }) }],
  };
  return (
    <View style={{ width, height }} aria-label="Loading quotation" role="progressbar">
      {skeletonShapes(width).map((shape, index) => (
        <View key={index} style={[styles.shape, shape, { backgroundColor }]}>
          <Animated.View style={[styles.highlight, { width: width / 3, backgroundColor: foregroundColor }, highlight]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, opacity: 0.6 },
});
