import Svg, { Path } from '../svg';

import { px } from '../../theme/sizes';

export type SearchIconProps = { color: string };

const SIZE = px(24);

/** The magnifier of search fields, always 24 points. */
export function SearchIcon({ color }: SearchIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M10.5 3a7.5 7.5 0 1 0 0 15 7.5 7.5 0 1 0 0-15z M10.5 5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 1 1 0-11z M15.1 16.5l1.4-1.4 4.9 4.9-1.4 1.4z"
      />
    </Svg>
  );
}
