import Svg, { Circle, Path, Rect } from '../../../../components/svg';

type ArtProps = { size?: number; color: string };

/** A folder with a question mark: the empty list of life plans. */
export function NoProductArt({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" aria-hidden>
      <Circle cx={48} cy={48} r={44} fill="#EFF4FF" />
      <Rect x={22} y={32} width={52} height={36} rx={6} fill="#C7D7FE" />
      <Path d="M22 38a6 6 0 0 1 6-6h12l5 6h23a6 6 0 0 1 6 6" fill="#A4BCFD" />
      <Path d="M43 48a5 5 0 1 1 7 4.6c-1.2.6-2 1.6-2 3V57M48 62h.01" stroke="#3538CD" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function ShieldArt({ size = 24, color }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6l7-3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PersonArt({ size = 24, color }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function EditArt({ size = 20, color }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function EyeArt({ size = 20, color }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
