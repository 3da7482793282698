import Svg, { Circle, Path } from '../../../components/svg';
import { ArrowIcon } from '../../../components/icons/ArrowIcon';
import { ReloadIcon } from '../../../components/icons/ReloadIcon';
import { CalendarIcon } from '../../../components/icons/CalendarIcon';
import { CheckIcon as KitCheckIcon } from '../../../components/icons/CheckIcon';
import { ClipboardIcon as KitClipboardIcon } from '../../../components/icons/ClipboardIcon';
import { DotsIcon } from '../../../components/icons/DotsIcon';
import { PencilIcon as KitPencilIcon } from '../../../components/icons/PencilIcon';
import { PlusCircleIcon as KitPlusCircleIcon } from '../../../components/icons/PlusCircleIcon';
import { TrashIcon } from '../../../components/icons/TrashIcon';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';

type ColorProps = { color: string };

const stroke = (color: string, width = 1.5) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

export function FolderIcon({ color }: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path {...stroke(color, 1.2)} d="M1.5 3.5a1 1 0 0 1 1-1h3l1.2 1.5h4.8a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1z" />
    </Svg>
  );
}

export function TagIcon({ color }: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path {...stroke(color, 1.2)} d="M1.5 1.5h5l6 6-5 5-6-6z" />
      <Circle {...stroke(color, 1.2)} cx={4.2} cy={4.2} r={0.9} />
    </Svg>
  );
}

export function TypeIcon({ color }: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path {...stroke(color, 1.2)} d="M1.5 4h7.5M1.5 10h11M12.5 4h0M5 10h0" />
      <Circle {...stroke(color, 1.2)} cx={10.5} cy={4} r={1.5} />
      <Circle {...stroke(color, 1.2)} cx={3.5} cy={10} r={1.5} />
    </Svg>
  );
}

export function PenIcon({ color }: ColorProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path fill={color} d="M2 3.5A1.5 1.5 0 0 1 3.5 2H8v1.5H3.5v9h9V8H14v4.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 2 12.5z" />
      <Path fill={color} d="M12.3 1.3a1 1 0 0 1 1.4 0l1 1a1 1 0 0 1 0 1.4L9 9.4 6.5 10l.6-2.5z" />
    </Svg>
  );
}

export function MoreIcon({ color }: ColorProps) {
  return <DotsIcon size={16} color={color} />;
}

export function StarAiIcon({ color, size = 12 }: ColorProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path fill={color} d="M6 0.5l1.3 3.2L10.5 5 7.3 6.3 6 9.5 4.7 6.3 1.5 5l3.2-1.3z" />
      <Path fill={color} d="M10 8l.5 1.2 1.2.5-1.2.5L10 11.4l-.5-1.2-1.2-.5 1.2-.5z" />
    </Svg>
  );
}

export function PlusCircleIcon({ color, size = 25 }: ColorProps & { size?: number }) {
  return <KitPlusCircleIcon size={size} color={color} strokeWidth={1.8} />;
}

export function ChevronDownIcon({ color }: ColorProps) {
  return <ChevronIcon size={10} color={color} direction="down" />;
}

export function ClipboardIcon({ color }: ColorProps) {
  return <KitClipboardIcon size={20} color={color} strokeWidth={1.8} />;
}

export function CannedIcon({ color }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path {...stroke(color, 1.6)} d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4 4v-4H5.5A1.5 1.5 0 0 1 4 14.5z" />
      <Path {...stroke(color, 1.6)} d="M8 8.5h8M8 11.5h5" />
    </Svg>
  );
}

export function LeftArrowIcon({ color }: ColorProps) {
  return <ArrowIcon size={24} color={color} direction="left" />;
}

export function RegenerateIcon({ color }: ColorProps) {
  return <ReloadIcon size={20} color={color} strokeWidth={2} />;
}

export function SendIcon({ color }: ColorProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path {...stroke(color, 1.6)} d="M3 10l14-7-5 15-2.5-6z" />
    </Svg>
  );
}

export function MinusIcon({ color }: ColorProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path {...stroke(color, 1.8)} d="M4 9h10" />
    </Svg>
  );
}

export function PlusIcon({ color }: ColorProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path {...stroke(color, 1.8)} d="M4 9h10M9 4v10" />
    </Svg>
  );
}

export function CheckIcon({ color }: ColorProps) {
  return <KitCheckIcon size={12} color={color} strokeWidth={3.6} />;
}

/** The drawings of the variable types, 14 by 14 on a 12-unit box, outlined. */
export function TextBlockIcon({ color }: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 12 12">
      <Path {...stroke(color)} d="M2.5 3h7M6 3v6.5" />
    </Svg>
  );
}

export function ListBlockIcon({ color }: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 12 12">
      <Path {...stroke(color)} d="M4.5 3h5.5M4.5 6h5.5M4.5 9h5.5M2 3h0M2 6h0M2 9h0" />
    </Svg>
  );
}

export function NumbBlockIcon({ color }: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 12 12">
      <Path {...stroke(color)} d="M4.5 1.5l-1 9M8.5 1.5l-1 9M2 4h8.5M1.5 8H10" />
    </Svg>
  );
}

export function ShuffleIcon({ color }: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 12 12">
      <Path {...stroke(color)} d="M1.5 3.5h2c2.5 0 2.5 5 5 5h2M1.5 8.5h2c.9 0 1.5-.6 2-1.4M10.5 3.5h-2c-.9 0-1.5.6-2 1.4M9 2l1.5 1.5L9 5M9 7l1.5 1.5L9 10" />
    </Svg>
  );
}

export function CalendarBlockIcon({ color }: ColorProps) {
  return <CalendarIcon size={14} color={color} strokeWidth={3} />;
}

/** The icon of a variable type; unknown types get the calendar. */
export function VariableTypeIcon({ type, color }: ColorProps & { type: string }) {
  switch (type) {
    case 'Text':
      return <TextBlockIcon color={color} />;
    case 'Number':
      return <NumbBlockIcon color={color} />;
    case 'Random':
      return <ShuffleIcon color={color} />;
    case 'Select':
      return <ListBlockIcon color={color} />;
    default:
      return <CalendarBlockIcon color={color} />;
  }
}

export function PinIcon({ color }: ColorProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path {...stroke(color, 1.3)} d="M9.5 1.5l5 5-2 .5-2.5 2.5.5 3-1 1-3-3-4 4M6.5 11.5l-3-3 1-1 3 .5L10 5.5l.5-2z" />
    </Svg>
  );
}

export function DuplicateIcon({ color }: ColorProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path fill={color} d="M8 1l7 3.5L8 8 1 4.5zM2.6 7.3L8 10l5.4-2.7L15 8l-7 3.5L1 8zm0 3.5L8 13.5l5.4-2.7 1.6.7L8 15l-7-3.5z" />
    </Svg>
  );
}

export function MoveIcon({ color }: ColorProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path fill={color} d="M5 1.5L1 5l4 3.5V6h9V4H5zM11 7.5V10H2v2h9v2.5l4-3.5z" />
    </Svg>
  );
}

export function DeleteIcon({ color, size = 16 }: ColorProps & { size?: number }) {
  return <TrashIcon size={size} color={color} />;
}

export function KebabIcon({ color }: ColorProps) {
  return <DotsIcon size={16} color={color} />;
}

export function RephraseIcon({ color }: ColorProps) {
  return <ReloadIcon size={17} color={color} strokeWidth={1.9} />;
}

export function PencilIcon({ color }: ColorProps) {
  return <KitPencilIcon size={17} color={color} strokeWidth={1.9} />;
}

export function TranslateIcon({ color }: ColorProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Path {...stroke(color, 1.33)} d="M1.5 3.5h7M5 2v1.5M3 3.5c.5 2.5 2 4.5 4.5 5.5M7 3.5c-.5 2.5-2 4.5-4.5 5.5M8.5 15.5l3-7 3 7M9.5 13h4" />
    </Svg>
  );
}

export function ShortenIcon({ color }: ColorProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Path {...stroke(color, 1.33)} d="M2 4h13M2 8.5h9M2 13h5M13 10.5l2 2-2 2" />
    </Svg>
  );
}

export function ExpandIcon({ color }: ColorProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Path {...stroke(color, 1.33)} d="M2 4h6M2 8.5h9M2 13h13M12 2l2.5 2.5L12 7" />
    </Svg>
  );
}

export function StarsGenerateIcon({ color }: ColorProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Path {...stroke(color, 1.33)} d="M6.5 2.5l1.3 3.7 3.7 1.3-3.7 1.3-1.3 3.7-1.3-3.7-3.7-1.3 3.7-1.3zM13 10l.7 1.8 1.8.7-1.8.7L13 15l-.7-1.8-1.8-.7 1.8-.7zM13 1.5l.5 1.2 1.2.5-1.2.5-.5 1.2-.5-1.2-1.2-.5 1.2-.5z" />
    </Svg>
  );
}

export function AlertCircleIcon({ color, size = 64 }: ColorProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color, 2)} />
      <Path {...stroke(color, 2)} d="M12 7v6M12 16.5v.5" />
    </Svg>
  );
}
