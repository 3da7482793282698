import Svg, { Path } from '../svg';

import type { IconProps } from './types';

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';

// One mark, turned: every chevron of the app is this one, at its caller's size and colour.
const PATHS: Record<ChevronDirection, string> = {
  right: 'M9 6l6 6-6 6',
  left: 'M15 6l-6 6 6 6',
  down: 'M6 9l6 6 6-6',
  up: 'M6 15l6-6 6 6',
};

/** The chevron, pointing `direction`. */
export function ChevronIcon({ size, color, direction }: IconProps & { direction: ChevronDirection }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={PATHS[direction]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The back mark of headers. */
export function ChevronLeftIcon({ size, color }: IconProps) {
  return <ChevronIcon size={size} color={color} direction="left" />;
}
