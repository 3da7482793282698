import Svg, { Circle, Path } from '../svg';

import { px } from '../../theme/sizes';

export type ClearIconProps = {
  /** 20 points unless told. */
  size?: number;
  /** Grey unless told. */
  color?: string;
};

/** A cross in a ring: clears a field. */
export function ClearIcon({ size = px(20), color = '#6B7280' }: ClearIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 8l6 6M14 8l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
