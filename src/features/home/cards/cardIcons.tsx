import Svg, { Circle, Line, Path } from '../../../components/svg';
import { ClockIcon as KitClockIcon } from '../../../components/icons/ClockIcon';
import { CloseIcon as KitCloseIcon } from '../../../components/icons/CloseIcon';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';

import type { IconProps } from '../../../components/icons';

// Small line drawings used only by the home cards, each on a 24-unit grid.

const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An open eye: the amount is shown. */
export function EyeOpenIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} {...line} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...line} />
    </Svg>
  );
}

/** A struck-through eye: the amount is masked. */
export function EyeOffIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7c2 0 3.8.7 5.2 1.7M22 12s-3.6 7-10 7c-2 0-3.8-.7-5.2-1.7" stroke={color} {...line} />
      <Path d="M9.9 14.1a3 3 0 0 1 4.2-4.2" stroke={color} {...line} />
      <Line x1={3} y1={21} x2={21} y2={3} stroke={color} {...line} />
    </Svg>
  );
}

/** A cross, the close mark. */
export function CloseIcon({ size, color }: IconProps) {
  return <KitCloseIcon size={size} color={color} />;
}

/** A right chevron. */
export function ChevronRightIcon({ size, color }: IconProps) {
  return <ChevronIcon size={size} color={color} direction="right" />;
}

/** A clock face at ten past ten. */
export function ClockIcon({ size, color }: IconProps) {
  return <KitClockIcon size={size} color={color} />;
}

/** Two persons, the capacity mark of a room. */
export function PeopleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.2} stroke={color} {...line} strokeWidth={1.6} />
      <Path d="M3.5 19c0-3 2.5-5.2 5.5-5.2s5.5 2.2 5.5 5.2" stroke={color} {...line} strokeWidth={1.6} />
      <Circle cx={16.5} cy={9} r={2.6} stroke={color} {...line} strokeWidth={1.6} />
      <Path d="M16 13.9c2.6.1 4.5 2.1 4.5 4.6" stroke={color} {...line} strokeWidth={1.6} />
    </Svg>
  );
}
