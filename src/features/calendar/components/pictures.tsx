import Svg, { Circle, Path, Rect } from '../../../components/svg';

import { px } from '../../../theme/sizes';

// The feature's illustrations, drawn rather than shipped as pictures.

/** An empty day page: no events. */
export function NoEventsPicture({ size = 200 }: { size?: number }) {
  return (
    <Svg width={px(size)} height={px(size)} viewBox="0 0 200 200" aria-hidden>
      <Circle cx={100} cy={100} r={86} fill="#EFF6FF" />
      <Rect x={52} y={56} width={96} height={88} rx={12} fill="#FFFFFF" stroke="#93C5FD" strokeWidth={4} />
      <Path d="M52 82h96" stroke="#93C5FD" strokeWidth={4} />
      <Path d="M76 46v18M124 46v18" stroke="#2563EB" strokeWidth={6} strokeLinecap="round" />
      <Path d="M84 108l32 20M116 108l-32 20" stroke="#CBD5E1" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A door opening on a star: the booking went through. */
export function UpgradePicture({ width = 345, height = 210 }: { width?: number; height?: number }) {
  return (
    <Svg width={px(width)} height={px(height)} viewBox="0 0 345 210" aria-hidden>
      <Circle cx={172} cy={105} r={95} fill="#F0FDF4" />
      <Rect x={132} y={40} width={80} height={130} rx={8} fill="#FFFFFF" stroke="#16A34A" strokeWidth={5} />
      <Circle cx={196} cy={108} r={5} fill="#16A34A" />
      <Path d="M150 110l14 14 28-30" stroke="#16A34A" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** An hourglass run out: no quota left. */
export function MaxQuotaPicture({ height = 230 }: { height?: number }) {
  return (
    <Svg width="100%" height={px(height)} viewBox="0 0 300 230" aria-hidden>
      <Circle cx={150} cy={115} r={100} fill="#FEF2F2" />
      <Path d="M110 50h80M110 180h80M118 50c0 45 64 45 64 65s-64 20-64 65M182 50c0 45-64 45-64 65s64 20 64 65" stroke="#EF4444" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
