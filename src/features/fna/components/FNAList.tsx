import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { isolate } from '../../../components/format';
import { Colors, px, useColor } from '../../../theme';
import { relativeSubmissionTime } from '../fnaDates';
import type { FnaList, FnaListItem, FnaSortChoice } from '../types';
import { ChevronIcon } from './fnaIcons';
import { LabelChips } from './LabelChip';
import { ListEmpty } from '../../../components/ListEmpty';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import type { LoadState } from '../../../components/loadState/loadState';

export type FNAListProps = {
  data: FnaList | null;
  loading: boolean;
  /** Whether the rows, the empty text, the spinner or the failure state stand in the list's place. */
  loadState: LoadState;
  onRetry: () => void;
  loadingMorePage: boolean;
  refreshing: boolean;
  sort: FnaSortChoice;
  search: string;
  read: string[];
  emptyMessage: string;
  failedMessage: string;
  onRefresh: () => void;
  onFetchMore: () => void;
  onRowPress: (item: FnaListItem) => void;
  onSortPress: () => void;
  onLabelPress: () => void;
};

/** The list of one inbox tab, with its sort and label pills above it. */
export function FNAList(props: FNAListProps) {
  const { data, loading, loadState, loadingMorePage, refreshing, sort, search, read, emptyMessage } = props;
  const color = useColor();
  const sortText = sort ? `Sort by: ${sort.label}` : 'Sort by';

  return (
    <View style={styles.root}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          <Pill text={sortText} onPress={props.onSortPress} />
          <Pill text="Labels" onPress={props.onLabelPress} />
        </ScrollView>
      </View>
      {loading || loadState === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator aria-label="Loading" size="large" color={Colors.primary_blue} testID="fna-list-loading" />
        </View>
      ) : (
        <FlatList
          style={styles.root}
          data={data?.items ?? []}
          keyExtractor={(item, index) => `${item.fnaId}-${index}`}
          renderItem={({ item }) => (
            <FnaRow item={item} isUnread={!read.includes(item.fnaIdentifier)} onPress={() => props.onRowPress(item)} />
          )}
          onEndReached={props.onFetchMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={props.onRefresh} />}
          ListFooterComponent={loadingMorePage ? <ActivityIndicator aria-label="Loading more" style={styles.more} testID="fna-list-loading-more" /> : undefined}
          ListEmptyComponent={
            loadState === 'failed' ? (
              <LoadFailed message={props.failedMessage} onRetry={props.onRetry} />
            ) : (
              <View style={styles.empty}>
                <ListEmpty width={px(250)} height={px(135)} />
                <CustomText style={[styles.emptyText, { color: color.txtGray }]}>
                  {search === '' ? emptyMessage : 'Your search has no result'}
                </CustomText>
              </View>
            )
          }
        />
      )}
    </View>
  );
}

function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  const color = useColor();
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPress}
      style={[styles.pill, { borderColor: color.border, backgroundColor: color.bgPillsGray }]}
    >
      <CustomText semibold style={styles.pillText}>
        {text}
      </CustomText>
      <ChevronIcon size={16} direction="down" color={color.txtGray} />
    </Pressable>
  );
}

function FnaRow({ item, isUnread, onPress }: { item: FnaListItem; isUnread: boolean; onPress: () => void }) {
  const color = useColor();
  const line = `${item.adviser} submitted FNA for ${item.clientName}`;
  // The names come from the service: each is isolated, so a direction override in one cannot turn the rest of the line.
  const shownLine = `${isolate(item.adviser)} submitted FNA for ${isolate(item.clientName)}`;
  const title = `${item.fnaIdentifier} • ${relativeSubmissionTime(item.submissionTime)}`;
  return (
    <Pressable
      role="button"
      aria-label={`${title} ${line}${isUnread ? ', unread' : ''}`}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: color.border }]}
    >
      <View style={styles.rowText}>
        <CustomText semibold style={styles.rowTitle}>
          {title}
        </CustomText>
        <CustomText numberOfLines={2} style={[styles.rowLine, { color: color.txtDesc }]}>
          {shownLine}
        </CustomText>
        <LabelChips labels={item.labels ?? []} />
      </View>
      <View style={styles.rowEnd}>
        {isUnread ? <View style={styles.dot} testID="fna-unread-dot" /> : null}
        <ChevronIcon size={20} color={color.txtGray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pills: { gap: px(8), paddingHorizontal: px(16), paddingVertical: px(10) },
  pill: { flexDirection: 'row', alignItems: 'center', gap: px(4), borderWidth: 1, borderRadius: px(16), paddingHorizontal: px(12), paddingVertical: px(6) },
  pillText: { fontSize: px(13) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: px(16) },
  empty: { alignItems: 'center', paddingTop: px(48), paddingHorizontal: px(24), gap: px(12) },
  emptyText: { textAlign: 'center', fontSize: px(14) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(16), paddingVertical: px(12), borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { flex: 1, gap: px(6) },
  rowTitle: { fontSize: px(14) },
  rowLine: { fontSize: px(14), lineHeight: px(20) },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: px(8), marginLeft: px(8) },
  dot: { width: px(8), height: px(8), borderRadius: px(4), backgroundColor: Colors.primary_blue },
});
