import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { ProviderLogo } from './ProviderLogo';

export type FailedInsurer = { insuranceName?: string; iconPath?: string; remarks?: string };

/** An insurer that could not quote: its logo, name and the service's remarks, with no action. */
export function LifeViewRerun({ item }: { item: FailedInsurer }) {
  const { bgRed, borderResult, txtGray, txtRed } = useColor();
  return (
    <View style={[styles.card, { backgroundColor: bgRed, borderBottomColor: borderResult }]}>
      <View style={styles.row}>
        <ProviderLogo uri={item.iconPath} name={item.insuranceName} />
        <CustomText style={[styles.name, { color: txtGray }]}>{item.insuranceName ?? ''}</CustomText>
      </View>
      <CustomText style={{ color: txtRed }}>{item.remarks ?? ''}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 120, padding: 15, borderBottomWidth: 1, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16 },
});
