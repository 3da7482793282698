import Svg, { Circle, Path, Rect } from '../../../components/svg';

/** A phone with a warning mark, 150 by 120. */
export function ScreenshotIllustration() {
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={75} cy={60} r={56} fill="#FEF2F2" />
      <Rect x={50} y={14} width={50} height={92} rx={8} fill="#FFFFFF" stroke="#334155" strokeWidth={3} />
      <Rect x={66} y={20} width={18} height={4} rx={2} fill="#334155" />
      <Path d="M58 40 h8 M58 40 v8 M92 40 h-8 M92 40 v8 M58 88 h8 M58 88 v-8 M92 88 h-8 M92 88 v-8" stroke="#94A3B8" strokeWidth={3} strokeLinecap="round" />
      <Path d="M104 62 L126 100 H82 Z" fill="#EF4444" stroke="#FFFFFF" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M104 76 V88" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={104} cy={94} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
