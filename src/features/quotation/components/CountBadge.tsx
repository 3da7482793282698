import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';

/** The number of plans chosen for comparison, on an icon's top-right corner; 0 shows too. */
export function CountBadge({ count }: { count: number }) {
  const { labelNumber, whiteBlack } = useColor();
  return (
    <View style={[styles.badge, { backgroundColor: labelNumber }]} pointerEvents="none">
      <CustomText style={[styles.text, { color: whiteBlack }]}>{String(count)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -10, right: -10, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11 },
});
