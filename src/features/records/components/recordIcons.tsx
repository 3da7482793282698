import Svg, { Path } from '../../../components/svg';
import { DocumentIcon } from '../../../components/icons/DocumentIcon';
import { ArrowIcon } from '../../../components/icons/ArrowIcon';
import { MedalIcon } from '../../../components/icons/MedalIcon';
import { PersonIcon as KitPersonIcon } from '../../../components/icons/PersonIcon';
import { ProviderIcon as KitProviderIcon } from '../../../components/icons/ProviderIcon';
import { ClipboardIcon as KitClipboardIcon } from '../../../components/icons/ClipboardIcon';
import { ClockIcon } from '../../../components/icons/ClockIcon';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';

import type { IconProps } from '../../../components/icons';

export { EmptyListPicture } from '../../../components/icons/EmptyListPicture';

// The small drawings of the records screens' headers, rows and cards.

export function SubmissionIcon({ size, color }: IconProps) {
  return <DocumentIcon size={size} color={color} />;
}

export function CpdIcon({ size, color }: IconProps) {
  return <ClockIcon size={size} color={color} />;
}

export function CertificateIcon({ size, color }: IconProps) {
  return <MedalIcon size={size} color={color} />;
}

export function ProviderIcon({ size, color }: IconProps) {
  return <KitProviderIcon size={size} color={color} />;
}

export function PersonIcon({ size, color }: IconProps) {
  return <KitPersonIcon size={size} color={color} />;
}

export function PromotionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 17 10 11l4 4 6-7M15 8h5v5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowUpIcon({ size, color }: IconProps) {
  return <ArrowIcon size={size} color={color} strokeWidth={2.5} direction="up" />;
}

export function ArrowDownIcon({ size, color }: IconProps) {
  return <ArrowIcon size={size} color={color} strokeWidth={2.5} direction="down" />;
}

export function ArrowSidewaysIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 12h16M8 8l-4 4 4 4M16 8l4 4-4 4" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ClipboardIcon({ size, color }: IconProps) {
  return <KitClipboardIcon size={size} color={color} />;
}

export function ChevronDownIcon({ size, color }: IconProps) {
  return <ChevronIcon size={size} color={color} direction="down" />;
}
