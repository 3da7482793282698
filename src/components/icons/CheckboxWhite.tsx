import Svg, { Circle, Path } from '../svg';

export type CheckboxWhiteProps = { size: number };

/** The dark-appearance counterpart of `Checkbox`: a dark tick on a near-white disc at 87 %. */
export function CheckboxWhite({ size }: CheckboxWhiteProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={0.87}>
      <Circle cx={12} cy={12} r={12} fill="#FAFAFA" />
      <Path d="M7 12.4l3.3 3.3L17.2 8.8" stroke="#18181B" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
