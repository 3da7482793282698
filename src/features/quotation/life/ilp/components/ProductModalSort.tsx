import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../../components/CustomText';
import { Colors } from '../../../../../theme/colors';
import { useTheme } from '../../../../../theme/useTheme';
import { CheckGlyph } from '../../../kit/glyphs';
import { ILP_SORTS, PRICE_SORTS } from '../ilpRecords';

export type ProductModalSortProps = {
  isVisible: boolean;
  onClose: () => void;
  onSort: (sort: string) => void;
  sort: string;
  /** Offers the two price orders first; on unless false. */
  sortPrice?: boolean;
};

/** The order of a product list; the list owns the current name and what each name means. */
export function ProductModalSort({ isVisible, onClose, onSort, sort, sortPrice = true }: ProductModalSortProps) {
  const labelColor = useTheme(Colors.gray700, Colors.gray200);
  const names = sortPrice ? [...PRICE_SORTS, ...ILP_SORTS] : [...ILP_SORTS];
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Sort">
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={styles.title}>
          Sort
        </CustomText>
        <View style={[styles.line, { backgroundColor: Colors.divider }]} />
        {names.map((name) => (
          <Pressable
            key={name}
            role="radio"
            aria-checked={name === sort}
            aria-label={name}
            onPress={() => {
              onSort(name);
              onClose();
            }}
            style={styles.row}
          >
            <CustomText style={[styles.label, { color: labelColor }]}>{name}</CustomText>
            {name === sort ? <CheckGlyph size={20} color={labelColor} /> : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
  line: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
});
