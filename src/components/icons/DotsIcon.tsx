import { Circle } from '../svg';

import { LineCanvas } from './line';
import type { IconProps } from './types';

const STEPS = [5, 12, 19];

/** Three dots in a column (the kebab) or in a row: the more-actions mark. */
export function DotsIcon({ size, color, row = false }: IconProps & { row?: boolean }) {
  return (
    <LineCanvas size={size}>
      {STEPS.map((step) => (
        <Circle key={step} cx={row ? step : 12} cy={row ? 12 : step} r={2} fill={color} />
      ))}
    </LineCanvas>
  );
}
