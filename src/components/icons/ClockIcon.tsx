import { Circle, Path } from '../svg';

import { LineCanvas, lineStroke, SOFT_OPACITY, type SoftLineIconProps } from './line';

/** A clock face at ten past ten. */
export function ClockIcon({ size, color, strokeWidth, soft }: SoftLineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      {soft ? <Circle cx={12} cy={12} r={9} fill={color} opacity={SOFT_OPACITY} /> : null}
      <Circle cx={12} cy={12} r={9} {...paint} />
      <Path d="M12 7v5l3 2" {...paint} />
    </LineCanvas>
  );
}
