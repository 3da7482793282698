import Svg, { Circle, Ellipse, Path, type SvgProps } from '../../../../components/svg';

import { listBalloonsColor } from '../../../../theme';
import { pickOne } from './random';

export type BaloonProps = SvgProps & { color?: string };

/** A balloon on a wavy string, 117 by 309; its body takes a pastel colour drawn anew at each drawing unless given. */
export function Baloon({ color, ...rest }: BaloonProps) {
  const body = color ?? pickOne(listBalloonsColor);
  return (
    <Svg width={117} height={309} viewBox="0 0 117 309" fill="none" {...rest}>
      <Ellipse cx={58.5} cy={68.8} rx={40.4} ry={50.7} fill={body} />
      <Path d="M52.5 121.5h12l-3 6.5h-6z" fill={body} stroke="#9CA3AF" strokeWidth={1.2} strokeLinejoin="round" />
      <Path
        d="M58.5 128c-6 14 6 26 0 40s-8 26 0 40 8 28 0 42-7 26-1 42"
        stroke="#9CA3AF"
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={58.5} cy={119.4} r={2.4} fill="#FFFFFF" stroke="#9CA3AF" strokeWidth={1} />
      <Path d="M33 58c2-14 11-24 23-27" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" opacity={0.7} />
      <Ellipse cx={36} cy={76} rx={3.5} ry={6} fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}
