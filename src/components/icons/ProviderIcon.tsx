import { Path } from '../svg';

import { LineCanvas, lineStroke, SOFT_OPACITY, type SoftLineIconProps } from './line';

const WALLS = 'M4 21V8l8-5 8 5v13z';

/** A building with a door: a course or code provider. */
export function ProviderIcon({ size, color, strokeWidth, soft }: SoftLineIconProps) {
  return (
    <LineCanvas size={size}>
      {soft ? <Path d={WALLS} fill={color} opacity={SOFT_OPACITY} /> : null}
      <Path d={`${WALLS}M9 21v-6h6v6`} {...lineStroke(color, strokeWidth)} />
    </LineCanvas>
  );
}
