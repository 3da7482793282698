import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { ClipboardIcon as KitClipboardIcon } from '../../../components/icons/ClipboardIcon';
import { ClockIcon } from '../../../components/icons/ClockIcon';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';

import type { IconProps } from '../../../components/icons';

// The small drawings of the records screens' headers, rows and cards.

export function SubmissionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CpdIcon({ size, color }: IconProps) {
  return <ClockIcon size={size} color={color} />;
}

export function CertificateIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={9} r={5} stroke={color} strokeWidth={2} />
      <Path d="M9 13.5 7.5 21l4.5-2.5 4.5 2.5-1.5-7.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function ProviderIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M3 10 12 4l9 6M5 10v9h14v-9M9 19v-5h6v5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PromotionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 17 10 11l4 4 6-7M15 8h5v5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowUpIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M12 19V5M6 11l6-6 6 6" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M12 5v14M6 13l6 6 6-6" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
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

export function EmptyListPicture() {
  return (
    <Svg width={250} height={135} viewBox="0 0 250 135" fill="none" aria-hidden>
      <Rect x={60} y={20} width={130} height={95} rx={12} fill="#E2E8F0" />
      <Rect x={80} y={42} width={90} height={10} rx={5} fill="#CBD5E1" />
      <Rect x={80} y={62} width={70} height={10} rx={5} fill="#CBD5E1" />
      <Rect x={80} y={82} width={50} height={10} rx={5} fill="#CBD5E1" />
    </Svg>
  );
}
