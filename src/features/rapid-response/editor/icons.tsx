/*
 * Draws two ring icons for the editor as React Native components. The first leaves size and colour
 * to its caller, while the second fixes its size and picks its colour by the current theme.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../../components/svg';
import { PlusCircleIcon } from '../../../components/icons/PlusCircleIcon';

import { Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';

/** A question mark in a ring. */
export function HelpIcon({ size, color }: { size: number; color: string }) {
  // The even-odd fill makes the inner circle, radius 4.8 inside 6, a hole, which leaves a ring 1.2
  // wide with the mark filled inside it.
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

/** A plus inside a ring, centred in a 50-point square: the first variant page's add control. */
export function PlusCircle() {
  const isDark = useIsDark();
  return (
    <View style={styles.frame}>
      <PlusCircleIcon size={22} color={isDark ? Dark.labelSecondary : '#475467'} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
