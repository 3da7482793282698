import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { ArrowIcon } from '../../../components/icons/ArrowIcon';
import { ReloadIcon as KitReloadIcon } from '../../../components/icons/ReloadIcon';
import { CheckIcon as KitCheckIcon } from '../../../components/icons/CheckIcon';
import { ClipboardIcon as KitClipboardIcon } from '../../../components/icons/ClipboardIcon';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { DotsIcon as KitDotsIcon } from '../../../components/icons/DotsIcon';
import { PencilIcon as KitPencilIcon } from '../../../components/icons/PencilIcon';
import { PhoneIcon as KitPhoneIcon } from '../../../components/icons/PhoneIcon';
import { SearchIcon } from '../../../components/icons/SearchIcon';
import { WhatsAppIcon as KitWhatsAppIcon } from '../../../components/icons/WhatsAppIcon';
import { ChevronIcon as KitChevronIcon, type ChevronDirection } from '../../../components/icons/ChevronIcon';

export { EmptyListPicture } from '../../../components/icons/EmptyListPicture';

export type DirectoryIconProps = { size?: number; color?: string };

function Canvas({ size = 24, children, viewBox = '0 0 24 24' }: { size?: number; children: ReactNode; viewBox?: string }) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none" aria-hidden>
      {children}
    </Svg>
  );
}

const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

/** A handset; the contact sheet and the provider sheet both call with it. */
export function PhoneIcon({ size = 24, color = '#1D4ED8' }: DirectoryIconProps) {
  return <KitPhoneIcon size={size} color={color} strokeWidth={1.8} />;
}

export function EnvelopeIcon({ size = 24, color = '#1D4ED8' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color)} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" {...stroke(color)} />
    </Canvas>
  );
}

/** The WhatsApp mark, in its own fixed colours. */
export function WhatsAppIcon({ size = 24 }: DirectoryIconProps) {
  return <KitWhatsAppIcon size={size} />;
}

export function CopyIcon({ size = 20, color = '#64748B' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke(color)} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...stroke(color)} />
    </Canvas>
  );
}

export function ClipboardIcon({ size = 20, color = '#FFFFFF' }: DirectoryIconProps) {
  return <KitClipboardIcon size={size} color={color} strokeWidth={1.8} />;
}

export function PencilIcon({ size = 16, color = '#1D4ED8' }: DirectoryIconProps) {
  return <KitPencilIcon size={size} color={color} strokeWidth={1.8} />;
}

export function CrossIcon({ size = 14, color = '#64748B' }: DirectoryIconProps) {
  return <CloseIcon size={size} color={color} strokeWidth={1.8} />;
}

export function CheckIcon({ size = 20, color = '#1D4ED8' }: DirectoryIconProps) {
  return <KitCheckIcon size={size} color={color} strokeWidth={1.8} />;
}

/** A chevron pointing down, up, right or left. */
export function ChevronIcon({ size = 16, color = '#64748B', direction = 'down' }: DirectoryIconProps & { direction?: ChevronDirection }) {
  return <KitChevronIcon size={size} color={color} direction={direction} />;
}

export function SortArrowsIcon({ size = 16, color = '#334155' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3" {...stroke(color)} />
    </Canvas>
  );
}

export function FilterIcon({ size = 16, color = '#334155' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" {...stroke(color)} />
    </Canvas>
  );
}

export function ContactsIcon({ size = 24, color = '#1D4ED8' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke(color)} />
      <Circle cx={12} cy={10} r={2.8} {...stroke(color)} />
      <Path d="M7.5 17c.8-2 2.5-3 4.5-3s3.7 1 4.5 3" {...stroke(color)} />
    </Canvas>
  );
}

/** A person with a case. */
export function ProfessionalServiceIcon({ color = '#1D4ED8' }: DirectoryIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" aria-hidden>
      <Circle cx={9} cy={7} r={3.5} {...stroke(color)} />
      <Path d="M3 20c.6-3.6 3-5.5 6-5.5 1.2 0 2.3.3 3.2.9" {...stroke(color)} />
      <Rect x={14} y={13} width={9} height={7} rx={1.5} {...stroke(color)} />
      <Path d="M16.5 13v-1.5h4V13" {...stroke(color)} />
    </Svg>
  );
}

/** A translucent page with its outline. */
export function StarterKitIcon({ size = 24, color = '#1D4ED8' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M6 3h8l4 4v14H6z" fill={color} opacity={0.3} />
      <Path d="M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6" {...stroke(color)} />
    </Canvas>
  );
}

export function NewspaperIcon({ size = 24, color = '#1D4ED8' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M4 5h13v14H6a2 2 0 0 1-2-2zM17 9h3v8a2 2 0 0 1-2 2h-1" {...stroke(color)} />
      <Path d="M7 9h7M7 12.5h7M7 16h4" {...stroke(color)} />
    </Canvas>
  );
}

export function ExternalLinkIcon({ size = 16, color = '#1D4ED8' }: DirectoryIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" {...stroke(color)} />
    </Canvas>
  );
}

export function ArrowRightIcon({ size = 16, color = '#1D4ED8' }: DirectoryIconProps) {
  return <ArrowIcon size={size} color={color} strokeWidth={1.8} direction="right" />;
}

export function ReloadIcon({ size = 22, color = '#000000' }: DirectoryIconProps) {
  return <KitReloadIcon size={size} color={color} strokeWidth={1.8} />;
}

export function DotsIcon({ size = 22, color = '#000000' }: DirectoryIconProps) {
  return <KitDotsIcon size={size} color={color} row />;
}

export function MagnifierIcon({ size = 64, color = '#94A3B8' }: DirectoryIconProps) {
  return <SearchIcon size={size} color={color} strokeWidth={1.8} />;
}



/** The regulator's mark in the news list: its initials on its colour. */
export function RegulatorLogo({ source }: { source: 'MAS' | 'PDPC' }) {
  const isMas = source === 'MAS';
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <Rect width={40} height={40} rx={8} fill={isMas ? '#B91C1C' : '#0F766E'} />
      {isMas ? <Path d="M9 28V12l5.5 9L20 12l5.5 9L31 12v16" stroke="#FFFFFF" strokeWidth={2.4} strokeLinejoin="round" fill="none" /> : null}
      {!isMas ? <Path d="M12 28V12h7a5 5 0 0 1 0 10h-7M22 22l6 6" stroke="#FFFFFF" strokeWidth={2.4} strokeLinejoin="round" fill="none" /> : null}
    </Svg>
  );
}
