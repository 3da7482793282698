import Svg, { Circle as SvgCircle, Path, Rect, type SvgProps } from '../../../../components/svg';

// The confetti pieces. Each is filled with the given colour at its own
// opacity; further drawing properties override its own.

export type ConfettiProps = SvgProps & { color: string };

/** A regular pentagon, one point up (the name is historical). */
export function Hexagon({ color, ...rest }: ConfettiProps) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" {...rest}>
      <Path d="M7 0l7 5-2.7 8H2.7L0 5z" fill={color} opacity={0.35} />
    </Svg>
  );
}

export function Circle({ color, ...rest }: ConfettiProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...rest}>
      <SvgCircle cx={7.5} cy={7.5} r={7.5} fill={color} opacity={0.45} />
    </Svg>
  );
}

/** A regular hexagon standing on a point. */
export function Polygon({ color, ...rest }: ConfettiProps) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" {...rest}>
      <Path d="M6 0l6 3.5v7L6 14l-6-3.5v-7z" fill={color} opacity={0.6} />
    </Svg>
  );
}

export function Rectangle({ color, ...rest }: ConfettiProps) {
  return (
    <Svg width={30} height={5} viewBox="0 0 30 5" {...rest}>
      <Rect x={0.65} y={0.125} width={28.7} height={4.75} fill={color} />
    </Svg>
  );
}

/** A five-pointed star, one point up. */
export function Star({ color, ...rest }: ConfettiProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...rest}>
      <Path d="M7 0l1.65 5.1H14L9.7 8.25 11.3 13.4 7 10.2l-4.3 3.2 1.6-5.15L0 5.1h5.35z" fill={color} opacity={0.65} />
    </Svg>
  );
}

/** A six-pointed star with points at the top and the bottom. */
export function Star2({ color, ...rest }: ConfettiProps) {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" {...rest}>
      <Path d="M7 0l2 4.5 5 0-2.8 3.5L14 12h-5L7 16l-2-4H0l2.8-4L0 4.5h5z" fill={color} opacity={0.45} />
    </Svg>
  );
}

/** A square turned by 45 degrees. */
export function Square({ color, ...rest }: ConfettiProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...rest}>
      <Path d="M7.5 0L15 7.5 7.5 15 0 7.5z" fill={color} opacity={0.85} />
    </Svg>
  );
}

/** The shapes confetti is drawn from; the second star stands twice, so it falls twice as often. */
export const CONFETTI_SHAPES = [Hexagon, Circle, Polygon, Rectangle, Star, Star2, Star2, Square] as const;
