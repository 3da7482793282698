import Svg, { Path } from '../../../components/svg';

import { useIsDark } from '../../../theme';

export type EggIconProps = { size: number; color: string };

/** An egg with a shading crescent on its right; its body takes `color` in the dark appearance. */
export function EggIcon({ size, color }: EggIconProps) {
  const isDark = useIsDark();
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path d="M20 3C12.5 3 7 15 7 23.5 7 31 12.8 37 20 37s13-6 13-13.5C33 15 27.5 3 20 3Z" fill={isDark ? color : '#3B82F6'} />
      <Path d="M24 5.2c4.8 3.6 8 11.5 8 18.3 0 6.6-4.5 12-10.6 13.3 4.2-2.6 6.9-7.4 6.9-12.8 0-7-1.6-13.8-4.3-18.8Z" fill={color} />
    </Svg>
  );
}
