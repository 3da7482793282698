import { Rect } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A clipboard with its clip: the copy and paste mark. */
export function ClipboardIcon({ size, color, strokeWidth }: LineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      <Rect x={5} y={4} width={14} height={17} rx={2} {...paint} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} {...paint} />
    </LineCanvas>
  );
}
