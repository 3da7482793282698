import { Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A pencil, tip down to the left: the edit mark. */
export function PencilIcon({ size, color, strokeWidth }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...lineStroke(color, strokeWidth)} />
    </LineCanvas>
  );
}
