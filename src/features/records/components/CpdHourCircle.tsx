import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from '../../../components/svg';

import { Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import type { CpdHoursTime, CpdProgressShown } from '../recordTexts';
import { ringProgress } from '../recordTexts';
import { cpdColour } from './cpdColours';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const RING_STROKE = 20;

/** The circumference of ring `i`, from the outermost (0) in. */
export const ringCircumference = (i: number) => 600 - 150 * i;

export type CpdHourCircleProps = {
  value: CpdProgressShown;
  i: number;
  /** A new record restarts the ring's animation. */
  cpdHoursTime: CpdHoursTime;
  cpdType: string;
  centre: { x: number; y: number };
};

/** One ring: a full background ring and the type's coloured arc, grown to its progress over two seconds. */
export function CpdHourCircle({ value, i, cpdHoursTime, cpdType, centre }: CpdHourCircleProps) {
  const isDark = useIsDark();
  const circumference = ringCircumference(i);
  const radius = circumference / (2 * Math.PI);
  const [progress] = useState(() => new Animated.Value(0));
  const target = ringProgress(value);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: target, duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, target, cpdHoursTime]);

  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });

  return (
    <>
      <Circle cx={centre.x} cy={centre.y} r={radius} stroke={isDark ? Dark.systemSecondary : '#FFFFFF'} strokeWidth={RING_STROKE} fill="none" />
      <AnimatedCircle
        cx={centre.x}
        cy={centre.y}
        r={radius}
        stroke={cpdColour(cpdType, isDark)}
        strokeWidth={RING_STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference}`}
        strokeDashoffset={dashOffset}
        origin={`${centre.x}, ${centre.y}`}
        rotation={270}
      />
    </>
  );
}
