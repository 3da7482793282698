import { View } from 'react-native';

import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { NotificationCard } from './NotificationCard';
import { RenderTextDate } from './RenderTextDate';

export type RenderNotifProps = {
  item: NotificationItem;
  index: number;
  items: readonly NotificationItem[];
  onPress: (item: NotificationItem) => void;
};

/**
 * The part of a row that a swipe moves: an invisible copy of the day header
 * (so the card lines up under the real one behind it) above the card.
 */
export function RenderNotif({ item, index, items, onPress }: RenderNotifProps) {
  return (
    <View pointerEvents="box-none">
      <RenderTextDate item={item} index={index} items={items} />
      <NotificationCard item={item} onPress={onPress} />
    </View>
  );
}
