import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { DocumentIcon } from '../../../components/icons/DocumentIcon';
import { LocationIcon } from '../../../components/icons/iconSet';
import { MedalIcon } from '../../../components/icons/MedalIcon';
import { PersonAddIcon } from '../../../components/icons/PersonAddIcon';
import { ProviderIcon as KitProviderIcon } from '../../../components/icons/ProviderIcon';
import { CalendarIcon as KitCalendarIcon } from '../../../components/icons/CalendarIcon';
import { ClearIcon } from '../../../components/icons/ClearIcon';
import { ClipboardIcon } from '../../../components/icons/ClipboardIcon';
import { ClockIcon } from '../../../components/icons/ClockIcon';
import { DotsIcon } from '../../../components/icons/DotsIcon';
import { InfoIcon as KitInfoIcon } from '../../../components/icons/InfoIcon';
import { SearchIcon } from '../../../components/icons/SearchIcon';
import { WarningIcon as KitWarningIcon } from '../../../components/icons/WarningIcon';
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
  return <KitCalendarIcon size={px(size)} color={color} soft />;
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
  return <ClockIcon size={px(size)} color={color} soft />;
}

export function LocationPin({ size = 24, color = '#000000' }: CalendarIconProps) {
  return <LocationIcon size={px(size)} color={color} />;
}

/** A person with a plus: who booked. */
export function PersonAddAlt01({ size = 24, color = '#000000' }: CalendarIconProps) {
  return <PersonAddIcon size={px(size)} color={color} strokeWidth={2} />;
}

/** A page of text: the description. */
export function Provider({ size = 24, color = '#000000' }: CalendarIconProps) {
  return <DocumentIcon size={px(size)} color={color} soft />;
}

/** A medal: CPD hours earned. */
export function CPDHours({ size = 24, color = '#000000' }: CalendarIconProps) {
  return <MedalIcon size={px(size)} color={color} soft />;
}

/** A building: the provider. */
export function ProviderIcon({ size = 24, color = '#000000' }: CalendarIconProps) {
  return <KitProviderIcon size={px(size)} color={color} soft />;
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

/** The red information mark, 16 points. */
export function InfoIcon() {
  return <KitInfoIcon size={px(16)} color="#F05252" />;
}

export function WarningIcon({ size = 20, color = '#1D4ED8' }: CalendarIconProps) {
  return <KitWarningIcon size={px(size)} color={color} soft />;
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
  return <DotsIcon size={px(size)} color={color} />;
}

export function Magnify({ size = 24, color = '#000000' }: CalendarIconProps) {
  return <SearchIcon size={px(size)} color={color} />;
}

export function CloseCircleOutline({ size = 20, color = '#000000' }: CalendarIconProps) {
  return <ClearIcon size={px(size)} color={color} />;
}



export function ChevronRight({ size = 20, color = '#000000' }: CalendarIconProps) {
  return <ChevronIcon size={px(size)} color={color} direction="right" />;
}

export function PasteIcon({ size = 20, color = '#000000' }: CalendarIconProps) {
  return <ClipboardIcon size={px(size)} color={color} />;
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
