import { Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A tick. */
export function CheckIcon({ size, color, strokeWidth }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...lineStroke(color, strokeWidth)} />
    </LineCanvas>
  );
}
