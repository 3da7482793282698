import { Circle, Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A plus in a ring: the add mark. */
export function PlusCircleIcon({ size, color, strokeWidth }: LineIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      <Circle cx={12} cy={12} r={10} {...paint} />
      <Path d="M12 8v8M8 12h8" {...paint} />
    </LineCanvas>
  );
}
