import { Path, Rect } from '../svg';

import { LineCanvas, lineStroke, SOFT_OPACITY, type SoftLineIconProps } from './line';

/** A month page with two rings. */
export function CalendarIcon({ size, color, strokeWidth, soft }: SoftLineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      {soft ? <Rect x={3} y={5} width={18} height={16} rx={2} fill={color} opacity={SOFT_OPACITY} /> : null}
      <Rect x={3} y={5} width={18} height={16} rx={2} {...paint} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...paint} />
    </LineCanvas>
  );
}
