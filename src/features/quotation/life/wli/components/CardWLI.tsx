import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { ProviderLogo } from '../../components/ProviderLogo';
import { useWholeLifeIncome } from '../hooks/useWholeLifeIncome';
import type { WliProduct } from '../wliRecords';
import { premiumTypeOf } from '../wliRecords';
import { WliPill } from './WliPill';

/** One plan of the list; a press opens its detail sheet. */
export function CardWLI({ item }: { item: WliProduct }) {
  const { onWLIClicked } = useWholeLifeIncome();
  const { background, borderResult, textColor, gray700White } = useColor();
  const planName = item.planName ?? '';
  const providerName = item.providerName ?? '';
  return (
    <Pressable
      role="button"
      aria-label={[planName, providerName].filter(Boolean).join(', ') || 'Plan'}
      onPress={() => onWLIClicked(item)}
      style={[styles.card, { backgroundColor: background, borderBottomColor: borderResult }]}
    >
      <WliPill premiumType={premiumTypeOf(item)} />
      <CustomText semibold style={[styles.plan, { color: textColor }]}>
        {planName}
      </CustomText>
      <View style={styles.provider}>
        <ProviderLogo uri={item.providerIcon} name={providerName} width={70} height={35} />
        <CustomText style={{ color: gray700White }}>{providerName}</CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, gap: 6 },
  plan: { fontSize: 15 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
