import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { platform } from '../../../platform/platform';
import { height, listBalloonsColor, width } from '../../../theme';
import { Baloon } from './birthday/Baloon';
import { pickOne, randomNumber } from './birthday/random';

export type BaloonsProps = { startAnimation: boolean };

/** Each balloon's rise time, drawn once per process so every showing rises alike. */
export const balloonTable: readonly { id: number; duration: number }[] = Array.from({ length: 16 }, (_, id) => ({
  id,
  duration: randomNumber(5000, 15000),
}));

/** How long each balloon waits after the start. */
export const BALLOON_DELAY_MS = 1000;

/** Balloons that rise from below the screen; the layer takes no touches. */
export function Baloons({ startAnimation }: BaloonsProps) {
  const [rises] = useState(() => balloonTable.map(() => new Animated.Value(0)));
  // Drawn once per mount, so a redraw of the home screen does not scatter the balloons mid-flight.
  const placements = useMemo(() => balloonTable.map(() => ({ right: randomNumber(0, width), color: pickOne(listBalloonsColor) })), []);

  useEffect(() => {
    if (!startAnimation) return;
    Animated.parallel(
      balloonTable.map((balloon, index) =>
        Animated.sequence([
          Animated.delay(BALLOON_DELAY_MS),
          Animated.timing(rises[index], { toValue: 1, duration: balloon.duration, useNativeDriver: !platform.isWeb }),
        ]),
      ),
    ).start();
  }, [startAnimation, rises]);

  return (
    <View pointerEvents="none" style={styles.layer}>
      {balloonTable.map((balloon, index) => (
        <Animated.View
          key={balloon.id}
          testID={`balloon-${balloon.id}`}
          style={[
            styles.balloon,
            {
              right: placements[index].right,
              transform: [{ translateY: rises[index].interpolate({ inputRange: [0, 1], outputRange: [0, -(height + 1000)] }) }],
            },
          ]}
        >
          <Baloon color={placements[index].color} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0, width, height },
  balloon: { position: 'absolute', bottom: -400 },
});
