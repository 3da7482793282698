import Svg, { Circle, Path } from '../../../../../components/svg';

type ArtProps = { size?: number; color: string };

function Art({ size = 20, color, d }: ArtProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export type HeaderIcon = 'car' | 'person' | 'shield' | 'shieldTick' | 'travel' | 'house';

const ICONS: Record<HeaderIcon, string> = {
  car: 'M5 17h14M3 13l2-6h14l2 6v4H3v-4zM7 17v2M17 17v2M7 13h.01M17 13h.01',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3z',
  shieldTick: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3zM8.5 12l2.5 2.5 4.5-5',
  travel: 'M2 16l20-8-3 10-6-3-3 4v-5l9-7',
  house: 'M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6',
};

export const HeaderGlyph = ({ icon, ...props }: ArtProps & { icon: HeaderIcon }) => <Art {...props} d={ICONS[icon]} />;
export const PencilGlyph = (props: ArtProps) => <Art {...props} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />;
export const ReloadGlyph = (props: ArtProps) => <Art {...props} d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />;

export function DotsGlyph({ size = 18, color }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** The empty-results picture: an empty document. */
export function EmptyProductArt({ color }: { color: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M6 2h9l5 5v15H6V2zM15 2v5h5M9 13h6M9 17h4" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
