import Svg, { Path } from '../../../components/svg';

import { Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';

/** A question mark in a ring. */
export function HelpIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 13">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6 .5a6 6 0 1 1 0 12 6 6 0 0 1 0-12Zm0 1.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Zm0 6.9a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5ZM6 3.3c1.15 0 2.05.8 2.05 1.85 0 .83-.5 1.3-1.07 1.66-.33.2-.38.3-.38.54v.15H5.4v-.2c0-.72.33-1.1.9-1.45.4-.25.55-.4.55-.7 0-.38-.36-.65-.85-.65-.5 0-.85.3-.9.75H3.9C3.97 4.1 4.8 3.3 6 3.3Z"
      />
    </Svg>
  );
}

/** A plus inside a ring: the first variant page's add control. */
export function PlusCircle() {
  const isDark = useIsDark();
  return (
    <Svg width={50} height={50} viewBox="0 0 40 40">
      <Path
        fill={isDark ? Dark.labelSecondary : '#475467'}
        fillRule="evenodd"
        d="M20 12a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 1.6a6.4 6.4 0 1 0 0 12.8 6.4 6.4 0 0 0 0-12.8ZM20 16a.8.8 0 0 1 .8.8v2.4h2.4a.8.8 0 0 1 0 1.6h-2.4v2.4a.8.8 0 0 1-1.6 0v-2.4h-2.4a.8.8 0 0 1 0-1.6h2.4v-2.4A.8.8 0 0 1 20 16Z"
      />
    </Svg>
  );
}
