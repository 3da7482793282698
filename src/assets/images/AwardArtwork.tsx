import Svg, { Circle, G, Path, Rect, Text as SvgText } from '../../components/svg';

type Props = { width?: number | string; height?: number | string };

/** The award emblem: a laurel wreath around a star. */
export function AwardEmblem({ width = 96, height = 96 }: Props) {
  const leaves = Array.from({ length: 7 }, (_, index) => index);
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" accessibilityLabel="Award emblem">
      <Circle cx="48" cy="48" r="30" fill="#F5C542" />
      <Path d="M48 28l5.9 12 13.1 1.9-9.5 9.3 2.2 13.1L48 58.1l-11.7 6.2 2.2-13.1-9.5-9.3 13.1-1.9z" fill="#FFFFFF" />
      {leaves.map((index) => (
        <G key={index}>
          <Path
            d={`M${14 + index * 2} ${70 - index * 8} q-8 -4 -6 -12 q8 3 6 12z`}
            fill="#2F7D4F"
          />
          <Path
            d={`M${82 - index * 2} ${70 - index * 8} q8 -4 6 -12 q-8 3 -6 12z`}
            fill="#2F7D4F"
          />
        </G>
      ))}
    </Svg>
  );
}

type PlaqueProps = Props & { title: string; subtitle: string; year: string; colour: string };

function Plaque({ width = '100%', height = 150, title, subtitle, year, colour }: PlaqueProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="xMidYMid meet">
      <Rect x="4" y="4" width="292" height="142" rx="14" fill="#FFFFFF" stroke={colour} strokeWidth="4" />
      <Rect x="16" y="16" width="268" height="30" rx="8" fill={colour} />
      <SvgText x="150" y="37" fontSize="16" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {year}
      </SvgText>
      <SvgText x="150" y="82" fontSize="17" fontWeight="bold" fill="#1E293B" textAnchor="middle">
        {title}
      </SvgText>
      <SvgText x="150" y="112" fontSize="14" fill="#475569" textAnchor="middle">
        {subtitle}
      </SvgText>
    </Svg>
  );
}

export function FirstAwardArtwork(props: Props) {
  return <Plaque {...props} title="Financial Adviser Firm of the Year" subtitle="Excellence in Advisory" year="2026" colour="#B45309" />;
}

export function SecondAwardArtwork(props: Props) {
  return <Plaque {...props} title="Best Digital Adviser Platform" subtitle="Velorin by Morvane" year="2026" colour="#1D4ED8" />;
}

/** A city skyline at dusk. */
export function SkylineArtwork({ width = '100%', height = 350, crop = false }: Props & { crop?: boolean }) {
  const towers = [
    [0, 180, 40], [44, 120, 30], [78, 210, 46], [128, 90, 28], [160, 160, 52],
    [216, 60, 34], [254, 140, 40], [298, 200, 30], [332, 110, 44], [380, 170, 20],
  ];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 350"
      preserveAspectRatio={crop ? 'xMidYMax slice' : 'xMidYMax meet'}
      accessibilityLabel="City skyline"
    >
      <Rect x="0" y="0" width="400" height="350" fill="#E0F2FE" />
      {towers.map(([x, top, w]) => (
        <Rect key={x} x={x} y={top} width={w} height={350 - top} fill="#334155" />
      ))}
      {towers.map(([x, top, w]) => (
        <Rect key={`w${x}`} x={x + 6} y={top + 12} width={Math.max(4, w - 12)} height="6" fill="#FDE68A" opacity="0.8" />
      ))}
    </Svg>
  );
}
