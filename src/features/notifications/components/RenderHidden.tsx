import { Pressable, StyleSheet, View } from 'react-native';
import type { RowMap } from 'react-native-swipe-list-view';

import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { RenderTextDate } from './RenderTextDate';
import { TrashIcon } from './TrashIcon';
import { UnreadIcon } from './UnreadIcon';

export type RenderHiddenProps = {
  item: NotificationItem;
  index: number;
  items: readonly NotificationItem[];
  /** The swipe list's open rows by key, through which an action closes its row. */
  rowMap: RowMap<NotificationItem>;
  onMarkUnread: (item: NotificationItem) => void;
  onArchive: (item: NotificationItem) => void;
};

/** The layer behind a row: the day header, and the two actions a swipe uncovers. */
export function RenderHidden({ item, index, items, rowMap, onMarkUnread, onArchive }: RenderHiddenProps) {
  const title = item.messageTitle ?? '';
  const run = (action: (target: NotificationItem) => void) => () => {
    rowMap[String(item.notificationId)]?.closeRow();
    action(item);
  };
  return (
    <View>
      <RenderTextDate item={item} index={index} items={items} show />
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={`Mark as unread: ${title}`}
          onPress={run(onMarkUnread)}
          style={[styles.box, styles.unread]}
        >
          <UnreadIcon />
        </Pressable>
        <Pressable role="button" aria-label={`Archive: ${title}`} onPress={run(onArchive)} style={[styles.box, styles.archive]}>
          <TrashIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', minHeight: px(90), marginHorizontal: px(15), marginBottom: px(5) },
  box: { flex: 1, padding: px(12), borderRadius: px(10), justifyContent: 'center' },
  unread: { backgroundColor: Colors.bgCompanyEvent, alignItems: 'flex-start' },
  archive: { backgroundColor: '#FECACA', alignItems: 'flex-end' },
});
