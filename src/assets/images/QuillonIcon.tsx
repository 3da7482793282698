import Svg, { Circle, Path } from '../../components/svg';

/** The Quillon assistant: a quill inside a speech bubble. */
export function QuillonIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4 4v-4h0.5A2.5 2.5 0 0 1 4 13.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 12.5c1.5-4 4-5.5 6.5-6-0.5 2.5-2 5-6 6.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx="9" cy="12.5" r="0.9" fill={color} />
    </Svg>
  );
}
