import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import type { IlpProduct } from '../ilpRecords';
import { premiumMode } from '../ilpRecords';

/** "Single Premium" in red or "Regular Premium" in blue; nothing for a plan of another mode. */
export function PremiumModePill({ product, isCentred = false }: { product: IlpProduct | null | undefined; isCentred?: boolean }) {
  const colors = useColor();
  const mode = premiumMode(product);
  if (!mode) return null;
  const isSingle = mode === 'Single Premium';
  return (
    <View
      style={[
        styles.pill,
        isCentred ? styles.centred : styles.left,
        { backgroundColor: isSingle ? colors.bgPillsRed : colors.bgPillsBlue, borderColor: isSingle ? colors.borderPillsRed : colors.borderPillsBlue },
      ]}
    >
      <CustomText semibold style={[styles.text, { color: isSingle ? colors.txtPillsRed : colors.txtPillsBlue }]}>
        {mode}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  left: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
  text: { fontSize: 12 },
});
