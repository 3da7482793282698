import Svg, { Circle, Path, Rect, type SvgProps } from '../svg';

import type { IconProps } from '../icons/types';

const SOFT = 0.3;

/** A key whose bow is filled at 30 %. */
export function PermissionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={14} r={4.5} fill={color} opacity={SOFT} />
      <Circle cx={8} cy={14} r={4.5} stroke={color} strokeWidth={1.5} />
      <Path d="M11.3 10.7 19 3m-3 3 2.5 2.5M14 8l2 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with motion arcs at two opposite corners; the screen at 30 %. */
export function ShakeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={7.5} y={3.5} width={9} height={17} rx={2} fill={color} opacity={SOFT} />
      <Rect x={7.5} y={3.5} width={9} height={17} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M4.5 6.5a5 5 0 0 0-1.5 3.5M2.5 4a8 8 0 0 0-1 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M19.5 17.5a5 5 0 0 0 1.5-3.5M21.5 20a8 8 0 0 0 1-3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two theatre masks; always 24 x 24, so a `size` changes nothing. */
export function Demo({ color = '#1D4ED8', ...rest }: SvgProps & { size?: number }) {
  const { size: _ignored, ...drawing } = rest;
  return (
    <Svg {...drawing} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4.5c3-1 6-1 9 0v6c0 3-2 5.5-4.5 5.5S3 13.5 3 10.5z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12 8.5c3-1 6-1 9 0v6c0 3-2 5.5-4.5 5.5S12 17.5 12 14.5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={5.8} cy={8} r={0.9} fill={color} />
      <Circle cx={9.2} cy={8} r={0.9} fill={color} />
      <Path d="M5.8 11.5c1 1 2.4 1 3.4 0" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={14.8} cy={12} r={0.9} fill={color} />
      <Circle cx={18.2} cy={12} r={0.9} fill={color} />
      <Path d="M14.8 16.5c1-1 2.4-1 3.4 0" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}



/** The Telegram logo. */
export function TelegramIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#0088CC" />
      <Path d="M6.5 11.7 16.4 7.9c.5-.2.9.1.7.9l-1.7 7.9c-.1.6-.5.7-1 .4l-2.6-1.9-1.3 1.2c-.1.1-.3.3-.6.3l.2-2.7 4.9-4.4c.2-.2 0-.3-.3-.1l-6 3.8-2.6-.8c-.6-.2-.6-.6.1-.8z" fill="#FFFFFF" />
    </Svg>
  );
}



/** The digital card: a card with a photo disc and two lines. */
export function MORVANECardIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} fill={color} opacity={SOFT} />
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={11} r={2} stroke={color} strokeWidth={1.5} />
      <Path d="M5.5 16c.5-1.3 1.4-2 2.5-2s2 .7 2.5 2M13 10h5m-5 3h3.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
