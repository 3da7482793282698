import { Circle, Path } from '../svg';

import { px } from '../../theme/sizes';
import { LineCanvas, lineStroke } from './line';

export type SearchIconProps = {
  color: string;
  /** 24 points unless told, the size of search fields. */
  size?: number;
  strokeWidth?: number;
};

/** The magnifier of search fields and of searches that found nothing. */
export function SearchIcon({ color, size = px(24), strokeWidth }: SearchIconProps) {
  const paint = lineStroke(color, strokeWidth);
  return (
    <LineCanvas size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...paint} />
      <Path d="M15.5 15.5 21 21" {...paint} />
    </LineCanvas>
  );
}
