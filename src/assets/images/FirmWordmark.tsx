import Svg, { Text as SvgText } from '../../components/svg';

/** The firm's word-mark, white, scaled to fit the given box. */
export function FirmWordmark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 600" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Morvane">
      <SvgText x="150" y="300" fontSize="44" fontWeight="bold" letterSpacing="6" fill="#FFFFFF" textAnchor="middle">
        MORVANE
      </SvgText>
      <SvgText x="150" y="340" fontSize="16" letterSpacing="3" fill="#FFFFFF" opacity="0.8" textAnchor="middle">
        FINANCIAL ADVISERS
      </SvgText>
    </Svg>
  );
}
