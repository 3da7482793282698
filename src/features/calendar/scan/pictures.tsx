import Svg, { Circle, Path, Rect } from '../../../components/svg';

import { px } from '../../../theme/sizes';

/** A QR pictogram: corner brackets, three finder squares and small modules. */
export function BarcodeImage({ color }: { color: string }) {
  return (
    <Svg width={px(192)} height={px(193)} viewBox="0 0 192 193" aria-hidden>
      <Path d="M16 56V16h40M136 16h40v40M176 137v40h-40M56 177H16v-40" stroke={color} strokeWidth={16} fill="none" />
      {[
        [40, 40],
        [104, 40],
        [40, 105],
      ].map(([x, y]) => (
        <Path key={`${x}-${y}`} fillRule="evenodd" fill={color} d={`M${x} ${y}h48v48h-48zM${x + 12} ${y + 12}v24h24v-24z`} />
      ))}
      {[
        [104, 105], [128, 105], [116, 117], [140, 117], [104, 129], [128, 141], [140, 141], [116, 141],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={12} height={12} fill={color} />
      ))}
    </Svg>
  );
}

/** A phone approving a screen. */
export function QrLoginPicture() {
  return (
    <Svg width={px(223)} height={px(223)} viewBox="0 0 223 223" aria-hidden>
      <Circle cx={111} cy={111} r={100} fill="#EFF6FF" />
      <Rect x={40} y={60} width={110} height={80} rx={8} fill="#FFFFFF" stroke="#2563EB" strokeWidth={5} />
      <Rect x={130} y={90} width={52} height={90} rx={10} fill="#FFFFFF" stroke="#1D4ED8" strokeWidth={5} />
      <Path d="M144 136l8 8 16-18" stroke="#16A34A" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function AttendancePicture({ isSuccess }: { isSuccess: boolean }) {
  const colour = isSuccess ? '#16A34A' : '#EF4444';
  return (
    <Svg width={px(180)} height={px(180)} viewBox="0 0 180 180" aria-hidden>
      <Circle cx={90} cy={90} r={80} fill={isSuccess ? '#F0FDF4' : '#FEF2F2'} />
      <Path d="M90 40c-20 0-34 15-34 34 0 26 34 62 34 62s34-36 34-62c0-19-14-34-34-34z" fill="#FFFFFF" stroke={colour} strokeWidth={6} />
      {isSuccess ? (
        <Path d="M76 74l10 10 20-22" stroke={colour} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ) : (
        <Path d="M80 64l20 20M100 64l-20 20" stroke={colour} strokeWidth={6} strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function ErrorMark({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <Svg width={px(80)} height={px(80)} viewBox="0 0 80 80" aria-hidden>
      <Circle cx={40} cy={40} r={36} fill={fill} />
      <Path d="M40 22v24M40 56v2" stroke={stroke} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
