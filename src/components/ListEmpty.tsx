import Svg, { Circle, Path, Rect } from './svg';

export type ListEmptyProps = { width: number; height: number };

/** An empty inbox tray, the picture of a list with nothing in it. */
export function ListEmpty({ width, height }: ListEmptyProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 135" preserveAspectRatio="xMidYMid meet">
      <Circle cx={125} cy={70} r={62} fill="#EFF6FF" />
      <Rect x={70} y={38} width={110} height={62} rx={10} fill="#FFFFFF" stroke="#BFDBFE" strokeWidth={2} />
      <Path d="M70 76h30l8 12h34l8-12h30" stroke="#93C5FD" strokeWidth={2} fill="none" />
      <Path d="M95 54h60M95 64h40" stroke="#DBEAFE" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={188} cy={34} r={6} fill="#BFDBFE" />
      <Circle cx={60} cy={108} r={4} fill="#DBEAFE" />
    </Svg>
  );
}
