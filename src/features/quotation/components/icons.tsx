import type { SvgProps } from '../../../components/svg';
import Svg, { Path, Rect } from '../../../components/svg';

import { useColor } from '../../../theme/useColor';
import { useIsDark } from '../../../theme/useTheme';

const LINE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export type CompareIconProps = SvgProps & { color?: string };

/** Two cards side by side, one raised and one lowered, with arrows pointing at each other. */
export function CompareIcon({ color, ...drawing }: CompareIconProps) {
  const { blackWhite } = useColor();
  const stroke = color ?? blackWhite;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden {...drawing}>
      <Rect x={2} y={2} width={10} height={14} rx={2} stroke={stroke} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Rect x={12} y={8} width={10} height={14} rx={2} stroke={stroke} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M2 9h7M7 7l2 2-2 2" stroke={stroke} {...LINE} />
      <Path d="M22 15h-7M17 13l-2 2 2 2" stroke={stroke} {...LINE} />
    </Svg>
  );
}

function useMenuStroke(light: string): string {
  return useIsDark() ? '#FFFFFF' : light;
}

export function QuotationMenuIcon() {
  const stroke = useMenuStroke('#000000');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 6h18M3 12h18M9 18h12" stroke={stroke} {...LINE} />
    </Svg>
  );
}

export function ResourceIcon() {
  const stroke = useMenuStroke('#475569');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={stroke} {...LINE} />
      <Path d="M9 3v18M12.5 7h5M12.5 11h5M12.5 15h5" stroke={stroke} {...LINE} />
    </Svg>
  );
}

export function FaqIcon() {
  const stroke = useMenuStroke('#475569');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" stroke={stroke} {...LINE} />
      <Path d="M9.5 8.5a2.5 2.5 0 0 1 4.9.7c0 1.6-2.4 2-2.4 3.3M12 14.5h.01" stroke={stroke} {...LINE} />
    </Svg>
  );
}
