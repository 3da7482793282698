import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { Typography } from '../../../../../theme/typography';
import { useColor } from '../../../../../theme/useColor';

/** The premium-type pill: red for single premium, blue for regular premium, nothing otherwise; at the start of its row, or centred. */
export function WliPill({ premiumType, isCentred = false }: { premiumType: string; isCentred?: boolean }) {
  const colors = useColor();
  if (premiumType !== 'Single Premium' && premiumType !== 'Regular Premium') return null;
  const isSingle = premiumType === 'Single Premium';
  const backgroundColor = isSingle ? colors.bgPillsRed : colors.bgPillsBlue;
  const borderColor = isSingle ? colors.borderPillsRed : colors.borderPillsBlue;
  const color = isSingle ? colors.txtPillsRed : colors.txtPillsBlue;
  return (
    <View style={[styles.pill, isCentred ? styles.centred : styles.left, { backgroundColor, borderColor }]}>
      <CustomText style={[Typography.caption2_semibold, { color }]}>{premiumType}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  left: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
});
