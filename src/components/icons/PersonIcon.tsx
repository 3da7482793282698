import { Circle, Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A person's head and shoulders. */
export function PersonIcon({ size, color, strokeWidth }: LineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      <Circle cx={12} cy={8} r={4} {...paint} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...paint} />
    </LineCanvas>
  );
}
