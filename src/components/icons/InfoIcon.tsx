import { Circle, Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** The letter i in a ring: the information mark. */
export function InfoIcon({ size, color, strokeWidth }: LineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      <Circle cx={12} cy={12} r={10} {...paint} />
      <Path d="M12 11v6M12 7.5v.01" {...paint} />
    </LineCanvas>
  );
}
