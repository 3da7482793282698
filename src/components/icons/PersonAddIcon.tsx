import { Circle, Path } from '../svg';

import { LineCanvas, lineStroke, SOFT_OPACITY, type LineIconProps } from './line';

/** A person with a plus beside them, the head filled at 30 %: inviting or booking for someone. */
export function PersonAddIcon({ size, color, strokeWidth = 1.5 }: LineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      <Circle cx={9} cy={8} r={3.5} fill={color} opacity={SOFT_OPACITY} />
      <Circle cx={9} cy={8} r={3.5} {...paint} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...paint} />
      <Path d="M19 8v6m-3-3h6" {...paint} />
    </LineCanvas>
  );
}
