import { Path } from '../svg';

import type { ChevronDirection } from './ChevronIcon';
import { LineCanvas, lineStroke, type LineIconProps } from './line';

const PATHS: Record<ChevronDirection, string> = {
  right: 'M4 12h16M14 6l6 6-6 6',
  left: 'M20 12H4M10 6l-6 6 6 6',
  up: 'M12 20V4M6 10l6-6 6 6',
  down: 'M12 4v16M6 14l6 6 6-6',
};

/** A straight arrow pointing `direction`. */
export function ArrowIcon({ size, color, strokeWidth, direction }: LineIconProps & { direction: ChevronDirection }) {
  return (
    <LineCanvas size={size}>
      <Path d={PATHS[direction]} {...lineStroke(color, strokeWidth)} />
    </LineCanvas>
  );
}
