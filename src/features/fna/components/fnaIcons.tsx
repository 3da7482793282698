import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { PersonIcon as KitPersonIcon } from '../../../components/icons/PersonIcon';
import { CalendarIcon as KitCalendarIcon } from '../../../components/icons/CalendarIcon';
import { CheckIcon as KitCheckIcon } from '../../../components/icons/CheckIcon';
import { ClipboardIcon as KitClipboardIcon } from '../../../components/icons/ClipboardIcon';
import { ClockIcon as KitClockIcon } from '../../../components/icons/ClockIcon';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { InfoIcon } from '../../../components/icons/InfoIcon';
import { PhoneIcon as KitPhoneIcon } from '../../../components/icons/PhoneIcon';
import { TrashIcon } from '../../../components/icons/TrashIcon';
import { WarningIcon as KitWarningIcon } from '../../../components/icons/WarningIcon';
import { ChevronIcon as KitChevronIcon } from '../../../components/icons/ChevronIcon';

export type FnaIconProps = { size?: number; color?: string };

const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

export function ChevronIcon({ size = 20, color = '#64748B', direction = 'right' }: FnaIconProps & { direction?: 'right' | 'down' | 'up' }) {
  return <KitChevronIcon size={size} color={color} direction={direction} />;
}

export function CheckIcon({ size = 20, color = '#16A34A' }: FnaIconProps) {
  return <KitCheckIcon size={size} color={color} />;
}

export function CrossIcon({ size = 20, color = '#DC2626' }: FnaIconProps) {
  return <CloseIcon size={size} color={color} />;
}

/** A circle with a check mark. */
export function CheckCircle({ size, color = '#2563EB' }: FnaIconProps) {
  return (
    <Svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" {...stroke(color)} />
    </Svg>
  );
}

export function TickCircleIcon({ size = 20, color = '#16A34A' }: FnaIconProps) {
  return <CheckCircle size={size} color={color} />;
}

export function InfoCircleIcon({ size = 20, color = '#DC2626' }: FnaIconProps) {
  return <InfoIcon size={size} color={color} />;
}

export function ClipboardIcon({ size = 20, color = '#FFFFFF' }: FnaIconProps) {
  return <KitClipboardIcon size={size} color={color} />;
}

export function FileIcon({ size = 28, color = '#2563EB' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" {...stroke(color)} />
      <Path d="M14 3v5h5" {...stroke(color)} />
    </Svg>
  );
}

export function DownloadCloudIcon({ size = 24, color = '#000000' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 17a4 4 0 0 1-.5-7.97A6 6 0 0 1 18 9a3.5 3.5 0 0 1 .5 6.97" {...stroke(color)} />
      <Path d="M12 12v8M9 17l3 3 3-3" {...stroke(color)} />
    </Svg>
  );
}

export function WarningIcon({ size = 20, color = '#EF4444' }: FnaIconProps) {
  return <KitWarningIcon size={size} color={color} />;
}

export function PhoneIcon({ size = 18, color = '#FFFFFF' }: FnaIconProps) {
  return <KitPhoneIcon size={size} color={color} />;
}

export function CalendarIcon({ size = 20, color = '#64748B' }: FnaIconProps) {
  return <KitCalendarIcon size={size} color={color} />;
}

export function ClockIcon({ size = 20, color = '#64748B' }: FnaIconProps) {
  return <KitClockIcon size={size} color={color} />;
}

export function PersonIcon({ size = 24, color = '#2563EB' }: FnaIconProps) {
  return <KitPersonIcon size={size} color={color} />;
}

/** The trash can that drops a picked file. */
export function DeleteIcon({ size = 24, color = '#EF4444' }: FnaIconProps) {
  return <TrashIcon size={size} color={color} />;
}

export function InformationIcon({ size = 20, color = '#000000' }: FnaIconProps) {
  return <InfoIcon size={size} color={color} />;
}

export function CheckboxIcon({ size = 22, isChecked, color = '#2563EB' }: FnaIconProps & { isChecked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={isChecked ? color : 'none'} stroke={isChecked ? color : '#94A3B8'} strokeWidth={2} />
      {isChecked ? <Path d="M7.5 12.5l3 3 6-6.5" {...stroke('#FFFFFF')} /> : null}
    </Svg>
  );
}
