import Svg, { Path } from 'react-native-svg';

type GlyphProps = { size?: number; color: string };

function Line({ size = 20, color, d }: GlyphProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const DownloadGlyph = (props: GlyphProps) => <Line {...props} d="M12 4v11M7 10l5 5 5-5M5 20h14" />;
export const CrossGlyph = (props: GlyphProps) => <Line {...props} d="M6 6l12 12M18 6L6 18" />;
