import Svg, { Path, Rect } from '../../../../../components/svg';

type GlyphProps = { size?: number; color: string };

/** A tick box: filled with a check when ticked, an outline otherwise. */
export function BoxGlyph({ size = 20, color, isTicked }: GlyphProps & { isTicked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} fill={isTicked ? color : 'none'} />
      {isTicked ? <Path d="M7 12l3.5 3.5L17 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}
