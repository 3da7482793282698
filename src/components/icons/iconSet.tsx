import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from '../svg';

import { px } from '../../theme/sizes';
import type { IconProps } from './types';

export type { IconProps } from './types';

const SOFT = 0.3;

/** Points of a closed star or gear outline around (12, 12), as an SVG path. */
function radialPath(points: readonly (readonly [angleDeg: number, radius: number])[]): string {
  return (
    points
      .map(([angle, radius], index) => {
        const rad = (angle * Math.PI) / 180;
        const x = (12 + radius * Math.cos(rad)).toFixed(2);
        const y = (12 + radius * Math.sin(rad)).toFixed(2);
        return `${index === 0 ? 'M' : 'L'}${x} ${y}`;
      })
      .join(' ') + ' Z'
  );
}

const SUN_BADGE = radialPath(Array.from({ length: 16 }, (_, k) => [k * 22.5 - 90, k % 2 === 0 ? 10.5 : 8.4] as const));

const GEAR = radialPath(
  Array.from({ length: 8 }, (_, i) => {
    const a = i * 45;
    return [
      [a - 15, 7.6],
      [a - 9, 10.2],
      [a + 9, 10.2],
      [a + 15, 7.6],
    ] as const;
  }).flat(),
);

function Canvas({ size, children, viewBox = '0 0 24 24' }: IconProps & { children: ReactNode; viewBox?: string }) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

// Only `size` and `color` are read, so extra properties such as `name` change nothing.

/** Brightness badge: an eight-pointed sun around a half-solid disc. */
export function AppearanceIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Path d={SUN_BADGE} fill={color} opacity={SOFT} />
      <Path d={SUN_BADGE} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={4.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7.75a4.25 4.25 0 0 1 0 8.5z" fill={color} />
    </Canvas>
  );
}

function Bell({ size, color }: IconProps) {
  const body = 'M12 3.5a6 6 0 0 0-6 6v3.2l-1.6 2.6c-.4.7.1 1.5.9 1.5h13.4c.8 0 1.3-.8.9-1.5L18 12.7V9.5a6 6 0 0 0-6-6z';
  return (
    <Canvas size={size} color={color}>
      <Path d={body} fill={color} opacity={SOFT} />
      <Path d={body} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M9.5 19.3a2.5 2.5 0 0 0 5 0z" fill={color} />
      <Rect x={11} y={1.8} width={2} height={2.4} rx={1} fill={color} />
    </Canvas>
  );
}

/** Bell with its clapper. */
export function BellIcon({ size, color }: IconProps) {
  return <Bell size={size} color={color} />;
}

/** The same bell as `BellIcon`, for the notification settings row. */
export function NotificationIcon({ size, color }: IconProps) {
  return <Bell size={size} color={color} />;
}

/** Camera with a round lens. */
export function CameraIcon({ size, color }: IconProps) {
  const body = 'M8.6 4h6.8l1.5 2.5H20a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8.5a2 2 0 0 1 2-2h3.1z';
  return (
    <Canvas size={size} color={color}>
      <Path d={body} fill={color} opacity={SOFT} />
      <Path d={body} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.6} stroke={color} strokeWidth={1.5} />
      <Circle cx={18.2} cy={9.3} r={0.9} fill={color} />
    </Canvas>
  );
}

/** Speech bubble with an exclamation mark. */
export function ChatIcon({ size, color }: IconProps) {
  const bubble = 'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9.5L5 21.5V18H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
  return (
    <Canvas size={size} color={color}>
      <Path d={bubble} fill={color} opacity={SOFT} />
      <Path d={bubble} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={11} y={6} width={2} height={6.5} rx={1} fill={color} />
      <Circle cx={12} cy={15} r={1.1} fill={color} />
    </Canvas>
  );
}

/** Smartphone with a round home button. */
export function DeviceIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Rect x={7.5} y={4.5} width={9} height={12} rx={0.5} fill={color} opacity={SOFT} />
      <Rect x={5.5} y={2} width={13} height={20} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={19.2} r={1.1} fill={color} />
    </Canvas>
  );
}

/** Keypad: three rows of three squares, the centre one translucent. */
export function DialPadIcon({ size, color }: IconProps) {
  const steps = [2, 9.5, 17];
  return (
    <Canvas size={size} color={color}>
      {steps.flatMap((y) =>
        steps.map((x) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={5}
            height={5}
            rx={1}
            fill={color}
            opacity={x === 9.5 && y === 9.5 ? SOFT : 1}
          />
        )),
      )}
    </Canvas>
  );
}

/** Downward arrow above a bar. */
export function DownloadIcon({ size, color }: IconProps) {
  const arrow = 'M10 3h4v7.5h3.5L12 16.5l-5.5-6H10z';
  return (
    <Canvas size={size} color={color}>
      <Path d={arrow} fill={color} opacity={SOFT} />
      <Path d={arrow} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={3} y={19} width={18} height={2} rx={1} fill={color} />
    </Canvas>
  );
}

/** Face recognition: corner brackets around two eyes, a nose and a smile; strokes only. */
export function FaceIdIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <G stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8" />
        <Path d="M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8" />
        <Path d="M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16" />
        <Path d="M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16" />
        <Path d="M8.5 9v1.5" />
        <Path d="M15.5 9v1.5" />
        <Path d="M12 9v4h-1" />
        <Path d="M9 16c1.8 1.3 4.2 1.3 6 0" />
      </G>
    </Canvas>
  );
}

/** Question mark in a circle. */
export function FeedbackIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Circle cx={12} cy={12} r={10} fill={color} opacity={SOFT} />
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.7.3-1.2 1-1.2 1.8v.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </Canvas>
  );
}

/** House with a door. */
export function HomeIcon({ size, color }: IconProps) {
  const walls = 'M5 10.2V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9.8L12 4.8z';
  return (
    <Canvas size={size} color={color}>
      <Path d={walls} fill={color} opacity={SOFT} />
      <Path d={walls} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M2.5 11.5 12 3.5l9.5 8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={10} y={14.5} width={4} height={6.5} rx={0.8} fill={color} />
    </Canvas>
  );
}

/** Map pin with a dot. */
export function LocationIcon({ size, color }: IconProps) {
  const pin = 'M12 2a7.5 7.5 0 0 0-7.5 7.5c0 5.3 7.5 12.5 7.5 12.5s7.5-7.2 7.5-12.5A7.5 7.5 0 0 0 12 2z';
  return (
    <Canvas size={size} color={color}>
      <Path d={pin} fill={color} opacity={SOFT} />
      <Path d={pin} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={9.5} r={2.6} fill={color} />
    </Canvas>
  );
}

/** Padlock with a keyhole. */
export function LockIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Rect x={4} y={10} width={16} height={12} rx={2.5} fill={color} opacity={SOFT} />
      <Rect x={4} y={10} width={16} height={12} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 10V7a4.5 4.5 0 0 1 9 0v3" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={15} r={1.6} fill={color} />
      <Rect x={11.25} y={15} width={1.5} height={3.5} rx={0.75} fill={color} />
    </Canvas>
  );
}

/** Door with an arrow pointing out to the right. */
export function LogOutIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Path d="M4 4a1 1 0 0 1 1-1h7v18H5a1 1 0 0 1-1-1z" fill={color} opacity={SOFT} />
      <Path d="M13 3H5a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M10 12h10.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M17 8.5 20.5 12 17 15.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Canvas>
  );
}

/** Envelope with its flap; sits 3 points right of its place. */
export function MailIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" style={{ left: px(3) }}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z M2.7 6.4 11 11.9l8.3-5.5.8 1.25L11 13.7 1.9 7.65z"
      />
    </Svg>
  );
}

/** Three horizontal bars. */
export function MenuIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Path fill={color} d="M3 5h18v2.5H3z M3 10.75h18v2.5H3z M3 16.5h18V19H3z" />
    </Canvas>
  );
}

/** QR code inside four corner brackets. */
export function ScannerIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Path
        fillRule="evenodd"
        fill={color}
        d={[
          'M2 2h6v2H4v4H2z M16 2h6v6h-2V4h-4z M2 16h2v4h4v2H2z M20 16h2v6h-6v-2h4z',
          'M6 6h5v5H6z M7.5 7.5v2h2v-2z M13 6h5v5h-5z M14.5 7.5v2h2v-2z M6 13h5v5H6z M7.5 14.5v2h2v-2z',
          'M13 13h2v2h-2z M16 13h2v2h-2z M14.5 15.5h2v2.5h-2z M13 17h1.5v1h-1.5z',
        ].join(' ')}
      />
    </Canvas>
  );
}

/** Shield in quarters, two opposite quarters translucent. */
export function SecurityIcon({ size, color }: IconProps) {
  return (
    <Canvas size={size} color={color}>
      <Path d="M12 2 4 5v6h8z" fill={color} />
      <Path d="M12 2l8 3v6h-8z" fill={color} opacity={SOFT} />
      <Path d="M4 11c0 5 3.4 9.4 8 11V11z" fill={color} opacity={SOFT} />
      <Path d="M20 11c0 5-3.4 9.4-8 11V11z" fill={color} />
    </Canvas>
  );
}

/** Gear wheel with a centre hole. */
export function SettingsIcon({ size, color }: IconProps) {
  const hole = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4z';
  return (
    <Canvas size={size} color={color}>
      <Path d={`${GEAR} ${hole}`} fillRule="evenodd" fill={color} opacity={SOFT} />
      <Path d={GEAR} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.5} />
    </Canvas>
  );
}
