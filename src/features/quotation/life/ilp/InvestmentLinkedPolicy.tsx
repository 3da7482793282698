import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { LoadFailed } from '../../../../components/loadState/LoadFailed';
import { useColor } from '../../../../theme/useColor';
import { SkeletonQuotationCard } from '../../components/SkeletonQuotationCard';
import { ChevronDownGlyph } from '../../kit/glyphs';
import { quotationStyles } from '../../theme/quotationStyles';
import { NoProductArt } from '../components/LifeArt';
import { ProviderLogo } from '../components/ProviderLogo';
import { HeaderEdit } from './components/HeaderEdit';
import { PremoraSkeletonCard, SkeletonFilterILPWLI } from './components/IlpSkeletons';
import { PremiumModePill } from './components/PremiumModePill';
import { ProductModalSort } from '../components/ProductModalSort';
import { useIlpPlanList } from './hooks/useIlpPlanList';
import type { IlpProduct, IlpRow } from './ilpRecords';

function PlanCard({ product, loading, onPress }: { product: IlpProduct; loading: boolean; onPress: (product: IlpProduct) => void }) {
  const { background, borderResult, textColor } = useColor();
  return (
    <Pressable
      role="button"
      aria-label={`${product.planName ?? ''}, ${product.providerName ?? ''}`}
      onPress={() => onPress(product)}
      style={[quotationStyles.cardPolicy, styles.card, { backgroundColor: background, borderBottomColor: borderResult }]}
    >
      {loading ? (
        <PremoraSkeletonCard />
      ) : (
        <View style={quotationStyles.descView}>
          <PremiumModePill product={product} />
          <CustomText semibold style={[styles.planName, { color: textColor }]}>
            {product.planName ?? ''}
          </CustomText>
          <View style={[quotationStyles.rowCenter, quotationStyles.providerView]}>
            <ProviderLogo uri={product.providerIcon ?? ''} name={product.providerName} width={70} height={35} />
            <CustomText style={[quotationStyles.providerTxt, { color: textColor }]}>{product.providerName ?? ''}</CustomText>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** The investment-linked browser: the filter editor, the provider sort, the plan cards. */
export function InvestmentLinkedPolicy() {
  const list = useIlpPlanList();
  const { bgPillsGray, borderPillsGray, blackWhite, txtPlaceholder, borderResult, labelColor } = useColor();

  const isFailed = list.loadState === 'failed';
  const header = isFailed ? (
    <LoadFailed message="These plans could not be loaded." onRetry={list.retry} />
  ) : list.loading ? (
    <View style={styles.margins}>
      <SkeletonFilterILPWLI />
    </View>
  ) : (
    <View>
      <View style={styles.margins}>
        <HeaderEdit loading={list.loading} setLoading={list.setLoading} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sortRow}>
        <Pressable
          role="button"
          aria-label={`Sort: ${list.sort}`}
          onPress={list.openSort}
          style={[quotationStyles.sortView, styles.pill, { backgroundColor: bgPillsGray, borderColor: borderPillsGray }]}
        >
          <CustomText style={{ color: blackWhite }}>{`Sort: ${list.sort}`}</CustomText>
          <ChevronDownGlyph size={16} color={blackWhite} />
        </Pressable>
      </ScrollView>
      <CustomText style={[styles.count, { color: txtPlaceholder }]}>{list.countText}</CustomText>
      <View style={[styles.line, { backgroundColor: borderResult }]} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList<IlpRow>
        style={styles.list}
        data={list.rows}
        keyExtractor={(row) => String(row.rowId)}
        renderItem={({ item }) => <PlanCard product={item.product} loading={list.loading} onPress={list.onCardClicked} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isFailed ? undefined : list.loading ? (
            <SkeletonQuotationCard />
          ) : (
            <View style={quotationStyles.noProductView}>
              <NoProductArt />
              <CustomText semibold>No plans found</CustomText>
            </View>
          )
        }
        ListFooterComponent={
          list.loading || isFailed ? undefined : (
            <CustomText style={[styles.footer, { color: labelColor }]}>All plans are loaded</CustomText>
          )
        }
      />
      <ProductModalSort isVisible={list.isSortOpen} onClose={list.closeSort} onSort={list.onSort} sort={list.sort} sortPrice={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  margins: { margin: 15 },
  sortRow: { paddingHorizontal: 15, paddingBottom: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { marginHorizontal: 15, marginBottom: 8 },
  line: { height: 1 },
  card: { borderBottomWidth: 1 },
  planName: { marginTop: 6 },
  footer: { textAlign: 'center', paddingVertical: 20 },
});
