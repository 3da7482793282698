import Svg, { Circle, Path } from '../svg';

/** A person's head and shoulders in outline, the avatar's stand-in for a photo. */
export function PersonIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.5} />
      <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
