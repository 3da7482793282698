import Svg, { Circle, Path } from '../../../../components/svg';

import { Dark } from '../../../../theme/colors';
import { useTheme } from '../../../../theme/useTheme';

const outline = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A plus in a circle: adds an option row. */
export function PlusCircle2() {
  const color = useTheme<string>('#2563EB', Dark.systemTertiary);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle {...outline(color)} cx={12} cy={12} r={10} />
      <Path {...outline(color)} d="M12 8v8M8 12h8" />
    </Svg>
  );
}

/** A waste bin with a lid bar. */
export function Trash2Icon({ color = '#64748B' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path {...outline(color)} d="M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6M10 11v6M14 11v6" />
    </Svg>
  );
}
