import Svg, { Text as SvgText } from '../../../components/svg';

/**
 * The firm's word-mark as the sign-in header draws it: white, fitted to the
 * box, and decorative (the screen's heading names the screen), so it carries
 * no accessible name of its own.
 */
export function HeaderWordmark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <SvgText x="150" y="62" fontSize="44" fontWeight="bold" letterSpacing="6" fill="#FFFFFF" textAnchor="middle">
        MORVANE
      </SvgText>
      <SvgText x="150" y="98" fontSize="16" letterSpacing="3" fill="#FFFFFF" opacity="0.8" textAnchor="middle">
        FINANCIAL ADVISERS
      </SvgText>
    </Svg>
  );
}
