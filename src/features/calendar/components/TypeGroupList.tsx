import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { px } from '../../../theme/sizes';
import { formatGroupDay } from '../calendarDates';
import type { DateGroup } from '../calendarView';
import type { CalendarEvent } from '../types';
import { CalendarCard } from './CalendarCard';

/** A line of the list: a day's heading, or one of its cards. */
export type TypeGroupLine = { kind: 'day'; key: string; date: string } | { kind: 'event'; key: string; event: CalendarEvent };

/** The groups as one run of lines, each day's heading above its cards. */
export function linesOfGroups(groups: readonly DateGroup[]): TypeGroupLine[] {
  const lines: TypeGroupLine[] = [];
  for (const { date, rows } of groups) {
    lines.push({ kind: 'day', key: `day-${date}`, date });
    for (const event of rows) lines.push({ kind: 'event', key: `${String(event.eventType)}-${String(event.id)}`, event });
  }
  return lines;
}

const keyOf = (line: TypeGroupLine) => line.key;

export type TypeGroupListProps = {
  groups: readonly DateGroup[];
  refreshControl: ReactElement<RefreshControlProps>;
  /** Drawn when no group holds a row. */
  empty: ReactElement;
};

/**
 * Every held row of the chosen types, grouped by day. A month of one type can hold thousands of
 * rows, so only the lines near the visible part are drawn, and they come and go as it scrolls.
 */
export function TypeGroupList({ groups, refreshControl, empty }: TypeGroupListProps) {
  const lines = useMemo(() => linesOfGroups(groups), [groups]);
  const renderLine = useCallback(
    ({ item }: { item: TypeGroupLine }) =>
      item.kind === 'day' ? (
        <CustomText semibold role="heading" style={styles.groupDate}>
          {formatGroupDay(item.date)}
        </CustomText>
      ) : (
        <CalendarCard event={item.event} />
      ),
    [],
  );
  return (
    <FlatList
      style={styles.flex}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderLine}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingBottom: px(30) },
  groupDate: { fontSize: px(14), marginHorizontal: px(16), marginTop: px(16) },
});
