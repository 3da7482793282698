import Svg, { Circle, Path } from '../../../components/svg';

export type CheckboxOutlinedProps = { size: number; color: string };

/** The faint circle-and-tick of a month that missed its minimum. */
export function CheckboxOutlined({ size, color }: CheckboxOutlinedProps) {
  const stroke = { stroke: color, strokeOpacity: 0.1, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" opacity={0.2}>
      <Circle cx={11} cy={11} r={10} {...stroke} />
      <Path d="M6.5 11.4l3 3 6-6.3" {...stroke} />
    </Svg>
  );
}
