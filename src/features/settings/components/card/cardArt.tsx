import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../../../../components/svg';

/** The drawings of the digital card: both backgrounds (350 x 465) and the firm's logo. */

export function FrontBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 350 465" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="front" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EFF6FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect width={350} height={465} fill="url(#front)" />
      <Circle cx={60} cy={70} r={90} fill="#DBEAFE" opacity={0.6} />
      <Circle cx={300} cy={400} r={120} fill="#E0E7FF" opacity={0.6} />
      <Circle cx={290} cy={120} r={40} fill="#BFDBFE" opacity={0.4} />
    </Svg>
  );
}

export function WavesBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 350 465" preserveAspectRatio="xMidYMid meet">
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Path
          key={row}
          d={`M0 ${90 + row * 60} C 60 ${60 + row * 60}, 120 ${120 + row * 60}, 175 ${90 + row * 60} S 290 ${60 + row * 60}, 350 ${90 + row * 60}`}
          stroke="#FFFFFF"
          strokeWidth={2}
          fill="none"
          opacity={0.12}
        />
      ))}
    </Svg>
  );
}

export function FirmLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 30" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Morvane">
      <SvgText x={45} y={18} fontSize={15} fontWeight="bold" letterSpacing={1.5} fill="#002358" textAnchor="middle">
        MORVANE
      </SvgText>
      <SvgText x={45} y={27} fontSize={5.5} letterSpacing={1.2} fill="#1E3A8A" textAnchor="middle">
        FINANCIAL ADVISERS
      </SvgText>
    </Svg>
  );
}
