import { Path } from '../svg';

import { LineCanvas, lineStroke, SOFT_OPACITY, type SoftLineIconProps } from './line';

const TRIANGLE = 'M12 3l9.5 17h-19z';

/** An exclamation mark in a triangle. */
export function WarningIcon({ size, color, strokeWidth, soft }: SoftLineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      {soft ? <Path d={TRIANGLE} fill={color} opacity={SOFT_OPACITY} /> : null}
      <Path d={TRIANGLE} {...paint} />
      <Path d="M12 10v4M12 17v.01" {...paint} />
    </LineCanvas>
  );
}
