import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { ChevronIcon, type ChevronDirection } from '../../../components/icons/ChevronIcon';

type GlyphProps = { size?: number; color: string };

/** Small line glyphs of the quotation kit, drawn in their caller's colour. */
function Line({ size = 20, color, d }: GlyphProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const chevron = (direction: ChevronDirection) =>
  function ChevronGlyph({ size = 20, color }: GlyphProps) {
    return <ChevronIcon size={size} color={color} direction={direction} />;
  };
export const ChevronDownGlyph = chevron('down');
export const ChevronUpGlyph = chevron('up');
export const ChevronRightGlyph = chevron('right');
export const ChevronLeftGlyph = chevron('left');
export const PlusGlyph = (props: GlyphProps) => <Line {...props} d="M12 5v14M5 12h14" />;
export const MinusGlyph = (props: GlyphProps) => <Line {...props} d="M5 12h14" />;
export const CheckGlyph = (props: GlyphProps) => <Line {...props} d="M5 12l5 5L20 7" />;
export const ArrowRightGlyph = (props: GlyphProps) => <Line {...props} d="M5 12h14M13 6l6 6-6 6" />;
export const CloseGlyph = (props: GlyphProps) => <Line {...props} d="M6 6l12 12M18 6L6 18" />;
export const DownloadGlyph = (props: GlyphProps) => <Line {...props} d="M12 4v11M7 10l5 5 5-5M5 20h14" />;
export const DollarGlyph = (props: GlyphProps) => <Line {...props} d="M12 2v20M17 6H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6" />;

export function CalendarGlyph({ size = 20, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={3} y={4} width={18} height={18} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M16 2v4M8 2v4M3 10h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function QuestionGlyph({ size = 16, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A picture crossed out: the placeholder of a missing logo. */
export function NoImageGlyph({ size = 30, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-label="No logo" role="img">
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 17l5-5 4 4M14 14l2-2 5 5M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
