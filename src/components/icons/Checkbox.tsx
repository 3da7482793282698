import Svg, { Circle, Path } from '../svg';

export type CheckboxProps = {
  size: number;
  /** The tick. */
  color?: string;
  /** The disc behind the tick. */
  bgColor?: string;
};

/** A tick on a filled disc; each colour falls back to its own default. */
export function Checkbox({ size, color = '#2563EB', bgColor = '#93C5FD' }: CheckboxProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={bgColor} />
      <Path d="M7 12.4l3.3 3.3L17.2 8.8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
