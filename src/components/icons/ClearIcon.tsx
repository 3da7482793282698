import Svg, { Circle, Path } from '../svg';

import { px } from '../../theme/sizes';

const SIZE = px(20);
const GREY = '#6B7280';

/** The clear-field cross: always 20 points and grey. */
export function ClearIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Path d="M8 8l6 6M14 8l-6 6" stroke={GREY} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
