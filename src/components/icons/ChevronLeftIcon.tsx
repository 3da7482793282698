import Svg, { Path } from '../svg';

import type { IconProps } from './types';

/** A left chevron, the back mark of headers. */
export function ChevronLeftIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4.5 7.5 12l7.5 7.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
