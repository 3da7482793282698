import type { ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';
import { Divider } from '../kit';
import { ChevronDownGlyph } from '../kit/glyphs';
import { quotationStyles } from '../theme/quotationStyles';
import { LifeInsuranceQuotationCard } from './components/LifeInsuranceQuotationCard';
import { NoProductArt } from './components/LifeArt';
import { useLifeResults } from './hooks/useLifeResults';
import { CriticalIllnessHeader, TermLifeHeader, WholeLifeHeader } from './LifeHeaders';
import type { LifeQuote } from './lifeResults';

/** The results bar: the sort pill and the count line. */
export function LifeInsuranceFilter() {
  const results = useLifeResults();
  const { bgPillsGray, borderPillsGray, blackWhite, textColor } = useColor();
  return (
    <View style={styles.bar}>
      <View style={quotationStyles.sortContainer}>
        <Pressable
          role="button"
          aria-label={results.sortText.trim()}
          onPress={results.openSort}
          style={[quotationStyles.sortView, styles.pill, { backgroundColor: bgPillsGray, borderColor: borderPillsGray }]}
        >
          <CustomText style={{ color: blackWhite }}>{results.sortText}</CustomText>
          <ChevronDownGlyph size={16} color={blackWhite} />
        </Pressable>
      </View>
      <CustomText style={[styles.count, { color: textColor }]}>{results.countText}</CustomText>
      <Divider />
    </View>
  );
}

const byPlan = (quote: LifeQuote) => String(quote.productId ?? '');
const byPlanPremiumAndAge = (quote: LifeQuote) => `${quote.productId ?? ''}${String(quote.totalAmount)}${quote.tillAge ?? ''}`;

function NoPlans() {
  return (
    <View style={quotationStyles.noProductView}>
      <NoProductArt />
      <CustomText semibold>No insurance plan found</CustomText>
    </View>
  );
}

function LifeQuotation({ Header, identity }: { Header: ComponentType; identity: (quote: LifeQuote) => string }) {
  const results = useLifeResults();
  return (
    <View style={styles.screen}>
      <Header />
      <LifeInsuranceFilter />
      <FlatList
        style={styles.list}
        data={results.quotes}
        // The service may quote the same identity twice; the position keeps the keys apart.
        keyExtractor={(quote, index) => `${identity(quote)}#${index}`}
        renderItem={({ item }) => <LifeInsuranceQuotationCard item={item} onPress={results.onLifeInsuranceCardClicked} />}
        ListEmptyComponent={NoPlans}
      />
    </View>
  );
}

export const TermLifeQuotation = () => <LifeQuotation Header={TermLifeHeader} identity={byPlan} />;
export const WholeLifeQuotation = () => <LifeQuotation Header={WholeLifeHeader} identity={byPlanPremiumAndAge} />;
export const CriticalIllnessQuotation = () => <LifeQuotation Header={CriticalIllnessHeader} identity={byPlanPremiumAndAge} />;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  bar: { marginHorizontal: 15, gap: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { marginBottom: 6 },
  list: { flex: 1 },
});
