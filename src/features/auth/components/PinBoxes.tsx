import { StyleSheet, View } from 'react-native';

import { Colors, Dark, px, useIsDark } from '../../../theme';
import type { PinDigits } from '../pinDigits';
import { EMPTY_PLACE, filledCount } from '../pinDigits';

export type PinBoxesProps = {
  pin: PinDigits;
  /** Draws every box in the error look. */
  isWrong?: boolean;
};

/** Four square boxes, a dot in each filled place; the digits themselves are never shown. */
export function PinBoxes({ pin, isWrong = false }: PinBoxesProps) {
  const isDark = useIsDark();
  const fill = isWrong ? (isDark ? Dark.systemSecondary : Colors.secondary_red) : isDark ? Dark.systemSecondary : Colors.grey;
  const border = isWrong ? (isDark ? Dark.error : Colors.primary_red) : 'transparent';
  const dot = isDark ? Colors.white : Colors.black;

  return (
    <View
      style={styles.row}
      accessible
      role="img"
      aria-label={`PIN, ${filledCount(pin)} of ${pin.length} digits entered${isWrong ? ', wrong' : ''}`}
    >
      {pin.map((place, index) => (
        <View key={index} style={[styles.box, { backgroundColor: fill, borderColor: border }]}>
          {place !== EMPTY_PLACE ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: px(12), marginTop: px(24) },
  box: {
    width: px(56),
    height: px(56),
    borderRadius: px(12),
    borderWidth: px(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: px(14), height: px(14), borderRadius: px(7) },
});
