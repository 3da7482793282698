import { Circle, Path } from '../svg';

import { LineCanvas, lineStroke, SOFT_OPACITY, type SoftLineIconProps } from './line';

/** A medal on a ribbon: certificates and hours earned. */
export function MedalIcon({ size, color, strokeWidth, soft }: SoftLineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      {soft ? <Circle cx={12} cy={9} r={6} fill={color} opacity={SOFT_OPACITY} /> : null}
      <Circle cx={12} cy={9} r={6} {...paint} />
      <Path d="M8.5 14L7 21l5-2.5 5 2.5-1.5-7" {...paint} />
    </LineCanvas>
  );
}
