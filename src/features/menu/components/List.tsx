import { ScrollView, StyleSheet, View } from 'react-native';

import { px } from '../../../theme/sizes';
import type { MenuCardItem } from '../menuCards';
import { isInIncompleteLastRow, menuRows } from '../menuCards';
import { MenuCard } from './MenuCard';

const GAP = px(15);

export type ListProps = { items: MenuCardItem[]; columns?: number };

/**
 * The grid: the enabled cards in their order, `columns` to a row. A short
 * last row keeps the column width and stands from the row's start: empty
 * slots fill the rest, so nothing stretches or runs past the edge.
 */
export function List({ items, columns = 2 }: ListProps) {
  const shown = items.filter((item) => item.enabled);
  const rows = menuRows(shown, columns);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={row.map((item) => item.title).join('|')} style={styles.row} testID={`menu-row-${rowIndex}`}>
          {row.map((item, column) => (
            <MenuCard
              key={item.title}
              title={item.title}
              detail={item.detail}
              image={item.image}
              label={item.label}
              onPress={item.action}
              fixedWidth={isInIncompleteLastRow(rowIndex * columns + column, shown.length, columns)}
            />
          ))}
          {Array.from({ length: columns - row.length }, (_, slot) => (
            <View key={`empty-${slot}`} style={styles.emptySlot} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  emptySlot: { flex: 1 },
});
