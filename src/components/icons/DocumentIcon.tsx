import { Path, Rect } from '../svg';

import { LineCanvas, lineStroke, SOFT_OPACITY, type SoftLineIconProps } from './line';

/** A page with three lines of text, the last one short. */
export function DocumentIcon({ size, color, strokeWidth, soft }: SoftLineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      {soft ? <Rect x={5} y={3} width={14} height={18} rx={2} fill={color} opacity={SOFT_OPACITY} /> : null}
      <Rect x={5} y={3} width={14} height={18} rx={2} {...paint} />
      <Path d="M9 8h6M9 12h6M9 16h4" {...paint} />
    </LineCanvas>
  );
}
