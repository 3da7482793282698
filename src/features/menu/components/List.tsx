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
            <View key={item.title} style={styles.cell}>
              <MenuCard
                title={item.title}
                detail={item.detail}
                image={item.image}
                label={item.label}
                onPress={item.action}
                fixedWidth={isInIncompleteLastRow(rowIndex * columns + column, shown.length, columns)}
              />
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, slot) => (
            <View key={`empty-${slot}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  // Every slot, filled or empty, is a bare cell of one share of the row: a
  // card's padding and border sit inside its cell, so they never widen it
  // beside the empty slots of a short row.
  cell: { flex: 1, minWidth: 0 },
});
