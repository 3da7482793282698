import { Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A waste bin with its lid bar and two slats. */
export function TrashIcon({ size, color, strokeWidth }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path
        d="M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6M10 11v6M14 11v6"
        {...lineStroke(color, strokeWidth)}
      />
    </LineCanvas>
  );
}
