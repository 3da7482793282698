import { Path } from '../svg';

import { LineCanvas, lineStroke, type LineIconProps } from './line';

/** A handset. */
export function PhoneIcon({ size, color, strokeWidth }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path
        d="M5 3h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 7.1 7.1l1.4-2.3L21 15.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
        {...lineStroke(color, strokeWidth)}
      />
    </LineCanvas>
  );
}
