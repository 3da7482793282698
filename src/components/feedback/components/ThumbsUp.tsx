import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from '../../svg';

/** The thank-you picture: a thumbs-up on a soft disc. */
export function ThumbsUp({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} role="img" aria-label="Thumbs up">
      <Svg width="100%" height="100%" viewBox="0 0 155 155">
        <Circle cx={77.5} cy={77.5} r={72} fill="#E1EFFE" />
        <Rect x={38} y={72} width={18} height={42} rx={4} fill="#1D4ED8" />
        <Path
          d="M60 74l14-28c2-5 10-5 12 1 1 4 0 9-2 14l-2 6h22c6 0 10 5 9 11l-5 26c-1 6-6 10-12 10H60z"
          fill="#2563EB"
        />
      </Svg>
    </View>
  );
}
