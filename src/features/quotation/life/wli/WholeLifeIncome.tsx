import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { LoadFailed } from '../../../../components/loadState/LoadFailed';
import { useColor } from '../../../../theme/useColor';
import { SkeletonQuotationCard } from '../../components/SkeletonQuotationCard';
import { Divider } from '../../kit';
import { ChevronDownGlyph } from '../../kit/glyphs';
import { NoProductArt } from '../components/LifeArt';
import { CardWLI } from './components/CardWLI';
import { ProductModalSort } from '../components/ProductModalSort';
import { PremoraSkeletonCard, SkeletonFilterILPWLI } from './components/WliSkeletons';
import { HeaderEditWLI } from './HeaderEditWLI';
import { useWliList } from './hooks/useWliList';
import { ModalWLI } from './ModalWLI';
import type { WliProduct } from './wliRecords';
import { rowKey } from './wliRecords';

const PLACEHOLDER_ROWS: WliProduct[] = [{ productId: 'placeholder-1' }, { productId: 'placeholder-2' }, { productId: 'placeholder-3' }];

/** The whole-life-income catalogue: filters, sort and one row per plan of the chosen providers. */
export function WholeLifeIncome() {
  const list = useWliList();
  const { bgPillsGray, borderPillsGray, placeholderColor, textColor } = useColor();

  const isFailed = list.loadState === 'failed';
  // The first frame, before the load has set its flag, waits too.
  const isWaiting = list.isLoading || list.loadState === 'loading';
  const header = isFailed ? (
    <LoadFailed message="These plans could not be loaded." onRetry={list.retry} />
  ) : isWaiting ? (
    <SkeletonFilterILPWLI />
  ) : (
    <View>
      <HeaderEditWLI />
      <View style={styles.sortRow}>
        <Pressable
          role="button"
          aria-label={`Sort: ${list.sort}`}
          onPress={list.openSort}
          style={[styles.sortPill, { backgroundColor: bgPillsGray, borderColor: borderPillsGray }]}
        >
          <CustomText style={{ color: textColor }}>{`Sort: ${list.sort}`}</CustomText>
          <ChevronDownGlyph size={16} color={textColor} />
        </Pressable>
        <CustomText style={{ color: placeholderColor }}>{list.countLine}</CustomText>
      </View>
      <Divider />
    </View>
  );

  const empty = isFailed ? undefined : isWaiting ? (
    <SkeletonQuotationCard />
  ) : (
    <View style={styles.empty}>
      <NoProductArt size={96} />
      <CustomText semibold style={{ color: textColor }}>
        No plans found
      </CustomText>
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={isWaiting ? PLACEHOLDER_ROWS : list.rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) =>
          isWaiting ? (
            <View style={styles.placeholderRow}>
              <PremoraSkeletonCard />
            </View>
          ) : (
            <CardWLI item={item} />
          )
        }
      />
      <ProductModalSort isVisible={list.isSortOpen} onClose={list.closeSort} onSort={list.onSort} sort={list.sort} sortPrice={false} />
      <ModalWLI />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sortRow: { paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  sortPill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  placeholderRow: { height: 110, justifyContent: 'center' },
});
