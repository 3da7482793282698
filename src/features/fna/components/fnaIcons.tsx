import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { ChevronIcon as KitChevronIcon } from '../../../components/icons/ChevronIcon';

export type FnaIconProps = { size?: number; color?: string };

const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

export function ChevronIcon({ size = 20, color = '#64748B', direction = 'right' }: FnaIconProps & { direction?: 'right' | 'down' | 'up' }) {
  return <KitChevronIcon size={size} color={color} direction={direction} />;
}

export function CheckIcon({ size = 20, color = '#16A34A' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color)} />
    </Svg>
  );
}

export function CrossIcon({ size = 20, color = '#DC2626' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </Svg>
  );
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
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v.01" {...stroke(color)} />
    </Svg>
  );
}

export function ClipboardIcon({ size = 20, color = '#FFFFFF' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4} width={12} height={17} rx={2} {...stroke(color)} />
      <Path d="M9 4h6v3H9zM9 12h6M9 16h4" {...stroke(color)} />
    </Svg>
  );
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
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3l9.5 17h-19z" {...stroke(color)} />
      <Path d="M12 10v4M12 17v.01" {...stroke(color)} />
    </Svg>
  );
}

export function PhoneIcon({ size = 18, color = '#FFFFFF' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function CalendarIcon({ size = 20, color = '#64748B' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(color)} />
    </Svg>
  );
}

export function ClockIcon({ size = 20, color = '#64748B' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v5l3 2" {...stroke(color)} />
    </Svg>
  );
}

export function PersonIcon({ size = 24, color = '#2563EB' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4 21a8 8 0 0 1 16 0" {...stroke(color)} />
    </Svg>
  );
}

/** The trash can that drops a picked file. */
export function DeleteIcon({ size = 24, color = '#EF4444' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" {...stroke(color)} />
    </Svg>
  );
}

export function InformationIcon({ size = 20, color = '#000000' }: FnaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...stroke(color)} />
      <Path d="M12 11v5.5M12 7.75v.01" {...stroke(color)} />
    </Svg>
  );
}

export function CheckboxIcon({ size = 22, isChecked, color = '#2563EB' }: FnaIconProps & { isChecked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={isChecked ? color : 'none'} stroke={isChecked ? color : '#94A3B8'} strokeWidth={2} />
      {isChecked ? <Path d="M7.5 12.5l3 3 6-6.5" {...stroke('#FFFFFF')} /> : null}
    </Svg>
  );
}
