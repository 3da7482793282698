import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import type { LifeQuote } from '../lifeResults';
import { cardPremium, tillAgePill } from '../lifeResults';
import { LifePills } from './LifePills';
import { ProviderLogo } from './ProviderLogo';

/** One quoted plan: its pills, name, insurer and yearly premium; a press opens its detail. */
export function LifeInsuranceQuotationCard({ item, onPress }: { item: LifeQuote; onPress: (quote: LifeQuote) => void }) {
  const { borderResult, textGI, textTitle, txtPrice } = useColor();
  const price = cardPremium(item.totalAmount);
  const tillAge = tillAgePill(item.tillAge);
  const name = [item.firstYearDisc ? 'Perpetual Discount' : '', tillAge, item.description, item.providerName, price].filter(Boolean).join(', ');
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, { borderBottomColor: borderResult }, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <LifePills quote={item} />
        <CustomText style={[styles.big, { color: textGI }]}>{item.description ?? ''}</CustomText>
        <View style={styles.provider}>
          <ProviderLogo uri={item.providerIcon} name={item.providerName} />
          <CustomText style={[styles.big, { color: textTitle }]}>{item.providerName ?? ''}</CustomText>
        </View>
      </View>
      <CustomText bold style={[styles.big, styles.price, { color: txtPrice }]}>
        {price}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
  left: { flex: 1, gap: 6 },
  big: { fontSize: 16 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { alignSelf: 'flex-end' },
});
