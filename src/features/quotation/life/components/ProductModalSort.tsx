import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { Colors } from '../../../../theme/colors';
import { useColor } from '../../../../theme/useColor';
import { useTheme } from '../../../../theme/useTheme';
import { Divider } from '../../kit';
import { CheckGlyph } from '../../kit/glyphs';

const PRICE_SORTS = ['Price (Lowest)', 'Price (Highest)'];
const PROVIDER_SORTS = ['Providers (A-Z)', 'Providers (Z-A)'];

type SortSheetProps<S extends string> = {
  isVisible: boolean;
  onClose: () => void;
  options: readonly S[];
  sort: S | null;
  onSort: (sort: S) => void;
  /** The colour of the row labels and of the check mark. */
  labelColor: string;
  /** The quotation screens' sheet variant (kept to the bottom edge on a tablet). */
  isPremora?: boolean;
};

/** A sort sheet of the life lists: one row a sort name, the chosen one ticked; a pick sorts and closes. */
export function SortSheet<S extends string>({ isVisible, onClose, options, sort, onSort, labelColor, isPremora = false }: SortSheetProps<S>) {
  const { textColor } = useColor();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Sort" isPremora={isPremora}>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          Sort
        </CustomText>
        <Divider />
        {options.map((name) => (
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

export type ProductModalSortProps<S extends string> = {
  isVisible: boolean;
  onClose: () => void;
  onSort: (sort: S) => void;
  sort: S;
  /** Offers the two price orders first; true when not given. */
  sortPrice?: boolean;
};

/** The order of an investment-linked or whole-life-income list; the price orders only where the list has prices. */
export function ProductModalSort<S extends string>({ sortPrice = true, ...sheet }: ProductModalSortProps<S>) {
  const labelColor = useTheme<string>(Colors.gray700, Colors.gray200);
  const options = (sortPrice ? [...PRICE_SORTS, ...PROVIDER_SORTS] : PROVIDER_SORTS) as S[];
  return <SortSheet {...sheet} options={options} labelColor={labelColor} />;
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
});
