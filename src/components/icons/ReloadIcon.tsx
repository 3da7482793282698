import { Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** Two arrows chasing each other round: reload, regenerate, rephrase. */
export function ReloadIcon({ size, color, strokeWidth }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path
        d="M20 5v5h-5M4 19v-5h5M5.5 9a7 7 0 0 1 12.4-1.5L20 10M18.5 15a7 7 0 0 1-12.4 1.5L4 14"
        {...lineStroke(color, strokeWidth)}
      />
    </LineCanvas>
  );
}
