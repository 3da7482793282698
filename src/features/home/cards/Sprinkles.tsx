import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { platform } from '../../../platform/platform';
import { height, listColor, width } from '../../../theme';
import { CONFETTI_SHAPES } from './birthday/confettiShapes';
import { pickOne, randomInt, randomNumber } from './birthday/random';

export type SprinklesProps = { startAnimation: boolean };

const PIECES = 96;
export const CONFETTI_FALL_MS = 15000;

/** Confetti that falls from above the screen, all pieces together; the layer takes no touches. */
export function Sprinkles({ startAnimation }: SprinklesProps) {
  const [fall] = useState(() => new Animated.Value(0));
  // Drawn once per mount, so a redraw of the home screen does not reshuffle the pieces mid-fall.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, () => ({
        top: -randomInt(100, 2000),
        right: randomInt(0, width),
        rotation: `${randomNumber(0, 360)}deg`,
        Shape: pickOne(CONFETTI_SHAPES),
        color: pickOne(listColor),
      })),
    [],
  );

  useEffect(() => {
    if (!startAnimation) return;
    Animated.timing(fall, { toValue: 1, duration: CONFETTI_FALL_MS, useNativeDriver: !platform.isWeb }).start();
  }, [startAnimation, fall]);

  const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [0, height + 2000] });

  return (
    // Decoration only: out of the accessibility tree, shapes and all.
    <View pointerEvents="none" style={styles.layer} aria-hidden>
      <Animated.View testID="confetti" style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
        {pieces.map(({ top, right, rotation, Shape, color }, index) => (
          <View key={index} style={[styles.piece, { top, right, transform: [{ rotate: rotation }] }]}>
            <Shape color={color} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width, height, zIndex: 1000 },
  piece: { position: 'absolute', zIndex: 2000 },
});
