import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from '../../../components/svg';

import { px } from '../../../theme/sizes';

/** The change-password illustration: a padlock on a soft disc. */
export function LockArt() {
  return (
    <View style={{ height: px(150), alignItems: 'center' }} aria-hidden>
      <Svg width={px(150)} height={px(150)} viewBox="0 0 150 150">
        <Circle cx={75} cy={75} r={70} fill="#E1EFFE" />
        <Path d="M52 68V55a23 23 0 0 1 46 0v13" stroke="#1D4ED8" strokeWidth={9} fill="none" strokeLinecap="round" />
        <Rect x={40} y={66} width={70} height={52} rx={10} fill="#2563EB" />
        <Circle cx={75} cy={88} r={7} fill="#FFFFFF" />
        <Rect x={72} y={90} width={6} height={14} rx={3} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
