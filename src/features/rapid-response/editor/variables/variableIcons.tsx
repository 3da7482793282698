import { Dark } from '../../../../theme/colors';
import { useTheme } from '../../../../theme/useTheme';
import { PlusCircleIcon } from '../../../../components/icons/PlusCircleIcon';
import { TrashIcon } from '../../../../components/icons/TrashIcon';

/** A plus in a circle: adds an option row. */
export function PlusCircle2() {
  const color = useTheme<string>('#2563EB', Dark.systemTertiary);
  return <PlusCircleIcon size={24} color={color} />;
}

/** A waste bin with a lid bar. */
export function Trash2Icon({ color = '#64748B' }: { color?: string }) {
  return <TrashIcon size={24} color={color} />;
}
