import Svg, { Circle, Path } from '../../../components/svg';

export type EyeIconProps = { size: number; color: string; isCrossed: boolean };

/** An open eye, or the same eye struck through while the characters are hidden. */
export function EyeIcon({ size, color, isCrossed }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      {isCrossed ? <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}
