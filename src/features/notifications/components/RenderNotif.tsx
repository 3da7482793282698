import { memo, useRef, useState } from 'react';
import { View } from 'react-native';

import { SwipeRow, type SwipeableMethods } from '../../../components/animatedRows';
import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { NotificationCard } from './NotificationCard';
import { ArchiveAction, UnreadAction, UnreadPanel } from './RenderHidden';
import { RenderTextDate } from './RenderTextDate';

export type RenderNotifProps = {
  item: NotificationItem;
  /** The row above, null for the first: the day header depends on it alone. */
  previous: NotificationItem | null;
  onPress: (item: NotificationItem) => void;
  onMarkUnread: (item: NotificationItem) => void;
  onArchive: (item: NotificationItem) => void;
};

/**
 * One row of the inbox: the day header where the day changes, above a card that a swipe either way
 * slides off its action. It is drawn again only when its item, the row above or a handler changes,
 * not whenever the list grows by a page.
 */
export const RenderNotif = memo(function RenderNotif({ item, previous, onPress, onMarkUnread, onArchive }: RenderNotifProps) {
  const row = useRef<SwipeableMethods>(null);
  const [isUnreadUncovered, setIsUnreadUncovered] = useState(false);
  const run = (action: (target: NotificationItem) => void) => () => {
    row.current?.close();
    action(item);
  };
  return (
    <View>
      <RenderTextDate item={item} previous={previous} show />
      <View>
        <SwipeRow
          ref={row}
          renderLeftActions={() => <UnreadPanel />}
          renderRightActions={() => <ArchiveAction item={item} onPress={run(onArchive)} />}
          // A swipe to the right opens the left-hand panel.
          onSwipeableOpen={(direction) => setIsUnreadUncovered(direction === 'right')}
          onSwipeableWillClose={() => setIsUnreadUncovered(false)}
          overshootLeft={false}
          overshootRight={false}
        >
          <NotificationCard item={item} onPress={onPress} />
        </SwipeRow>
        <UnreadAction item={item} onPress={run(onMarkUnread)} isUncovered={isUnreadUncovered} />
      </View>
    </View>
  );
});
