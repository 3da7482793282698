import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';

/** A title over its value, as the plan sheets show a plan's fields. */
export function LabelledValue({ title, value }: { title: string; value: string }) {
  const { textColor, txtDesc } = useColor();
  return (
    <View style={styles.wrapper}>
      <CustomText style={{ color: txtDesc }}>{title}</CustomText>
      <CustomText style={{ color: textColor }}>{value}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 4 },
});
