import { Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A cross: the close mark. */
export function CloseIcon({ size, color, strokeWidth }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path d="M6 6l12 12M18 6 6 18" {...lineStroke(color, strokeWidth)} />
    </LineCanvas>
  );
}
