import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';

import { px } from '../../../theme/sizes';

export type CalendarIconProps = { size?: number; color?: string };

const SOFT = 0.3;

function Frame({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={px(size)} height={px(size)} viewBox="0 0 24 24" fill="none" aria-hidden>
      {children}
    </Svg>
  );
}

/** A month page with two rings. */
export function CalendarIcon({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Rect x={3} y={5} width={18} height={16} rx={3} fill={color} opacity={SOFT} />
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/** An open book: the room list. */
export function Book({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M12 6c-2-1.5-5-2-8-1.5v14c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5v-14c-3-.5-6 0-8 1.5z" fill={color} opacity={SOFT} />
      <Path d="M12 6c-2-1.5-5-2-8-1.5v14c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5v-14c-3-.5-6 0-8 1.5zM12 6v14" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Frame>
  );
}

/** A clock face: the time row. */
export function CPD({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} fill={color} opacity={SOFT} />
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

export function LocationPin({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M12 21s7-6.2 7-12a7 7 0 10-14 0c0 5.8 7 12 7 12z" fill={color} opacity={SOFT} />
      <Path d="M12 21s7-6.2 7-12a7 7 0 10-14 0c0 5.8 7 12 7 12z" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={9} r={2.5} stroke={color} strokeWidth={2} />
    </Frame>
  );
}

/** A person with a plus: who booked. */
export function PersonAddAlt01({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={10} cy={8} r={4} fill={color} opacity={SOFT} />
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M3 20c0-3.5 3-6 7-6s7 2.5 7 6M19 8v6M16 11h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/** A page of text: the description. */
export function Provider({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Rect x={5} y={3} width={14} height={18} rx={2} fill={color} opacity={SOFT} />
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M9 8h6M9 12h6M9 16h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/** A medal: CPD hours earned. */
export function CPDHours({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={9} r={6} fill={color} opacity={SOFT} />
      <Circle cx={12} cy={9} r={6} stroke={color} strokeWidth={2} />
      <Path d="M8.5 14L7 21l5-2.5 5 2.5-1.5-7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Frame>
  );
}

/** A building: the provider. */
export function ProviderIcon({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M4 21V8l8-5 8 5v13z" fill={color} opacity={SOFT} />
      <Path d="M4 21V8l8-5 8 5v13zM9 21v-6h6v6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Frame>
  );
}

export function CheckIn({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M14 4h4a2 2 0 012 2v12a2 2 0 01-2 2h-4M3 12h11M10 8l4 4-4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

export function CheckOut({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M10 4H6a2 2 0 00-2 2v12a2 2 0 002 2h4M9 12h12M17 8l4 4-4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/** A speech bubble with a list: the booking's purpose. */
export function NotesIcon({ size = 24, color = '#000000' }: CalendarIconProps) {
  const bubble = 'M4 5a2 2 0 012-2h12a2 2 0 012 2v10a2 2 0 01-2 2H9l-5 4z';
  return (
    <Frame size={size}>
      <Path d={bubble} fill={color} opacity={SOFT} />
      <Path d={bubble} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8 7h1M8 10h1M8 13h1M11.5 7H16M11.5 10H16M11.5 13H14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
}

/** A red disc with the letter i cut out, 16 by 17. */
export function InfoIcon() {
  return (
    <Svg width={px(16)} height={px(17)} viewBox="0 0 16 17" aria-hidden>
      <Path
        fill="#F05252"
        fillRule="evenodd"
        d="M8 .5a8 8 0 110 16 8 8 0 010-16zM7 7.5h2v6H7zM8 3.5a1.2 1.2 0 110 2.4 1.2 1.2 0 010-2.4z"
      />
    </Svg>
  );
}

export function WarningIcon({ size = 20, color = '#1D4ED8' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M12 3l10 18H2z" fill={color} opacity={SOFT} />
      <Path d="M12 3l10 18H2zM12 10v5M12 18v.5" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
    </Frame>
  );
}

/** A picture frame with a mountain line: a room without a photo. */
export function Image04({ size = 55, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={15.5} cy={8.5} r={1.5} stroke={color} strokeWidth={2} />
    </Frame>
  );
}

export function DoorIcon({ size = 20, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M6 21V4a1 1 0 011-1h10a1 1 0 011 1v17M3 21h18M14 12v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/** Three dots one above the other: a menu. */
export function DotsVertical({ size = 20, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Frame>
  );
}

export function Magnify({ size = 24, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

export function CloseCircleOutline({ size = 20, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

export function CheckCircle({ size = 24, color = '#16A34A', bgColor = '#86EFAC' }: CalendarIconProps & { bgColor?: string }) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={10} fill={bgColor} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

export function ChevronRight({ size = 20, color = '#000000' }: CalendarIconProps) {
  return <ChevronIcon size={px(size)} color={color} direction="right" />;
}

export function PasteIcon({ size = 20, color = '#000000' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Rect x={6} y={4} width={12} height={17} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={9} y={2} width={6} height={4} rx={1} stroke={color} strokeWidth={2} />
    </Frame>
  );
}

/** A torch in outline: the scanner's flashlight. */
export function FlashlightOutline({ size = 22, color = '#FFFFFF' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Path d="M6 3h12v3l-3 4v10a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2V10L6 6V3zM6 6h12M12 13v2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/** A picture in outline, a hill under the sun: the scanner's gallery import. */
export function ImageOutline({ size = 22, color = '#FFFFFF' }: CalendarIconProps) {
  return (
    <Frame size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={8.5} cy={8.5} r={1.5} stroke={color} strokeWidth={2} />
      <Path d="M21 15l-5-5L5 21" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}
