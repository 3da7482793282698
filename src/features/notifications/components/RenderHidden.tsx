import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { TrashIcon } from './TrashIcon';
import { UnreadIcon } from './UnreadIcon';

/** How far a swipe slides a card to uncover one action. */
export const ACTION_WIDTH = 60;

type ActionProps = { item: NotificationItem; onPress: () => void };

// Each slot is as wide as the swipe; its box fills the strip the card uncovers and reaches on under the card.

/** What a swipe to the right uncovers: the look of "mark as unread" (the button itself lies above the row). */
export function UnreadPanel() {
  return (
    <View style={styles.slot} aria-hidden>
      <View style={[styles.box, styles.left, styles.unread]}>
        <UnreadIcon />
      </View>
    </View>
  );
}

/**
 * "Mark as unread", over the strip a swipe to the right uncovers. The swipeable
 * row lays its right-hand panel over the whole row, above the left-hand one, so
 * a button inside the left-hand panel never gets the pointer: this one lies
 * above the row, takes the pointer only while the strip is uncovered, and is
 * reached by the keyboard at any time.
 */
export function UnreadAction({ item, onPress, isUncovered }: ActionProps & { isUncovered: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={`Mark as unread: ${item.messageTitle ?? ''}`}
      onPress={onPress}
      pointerEvents={isUncovered ? 'auto' : 'none'}
      style={[styles.box, styles.strip]}
    />
  );
}

/** What a swipe to the left uncovers: "archive". */
export function ArchiveAction({ item, onPress }: ActionProps) {
  return (
    <View style={styles.slot}>
      <Pressable role="button" aria-label={`Archive: ${item.messageTitle ?? ''}`} onPress={onPress} style={[styles.box, styles.right, styles.archive]}>
        <TrashIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: ACTION_WIDTH },
  box: { position: 'absolute', top: 0, bottom: px(5), padding: px(12), borderRadius: px(10), justifyContent: 'center' },
  left: { left: px(15), right: -ACTION_WIDTH },
  right: { right: px(15), left: -ACTION_WIDTH },
  strip: { left: px(15), width: ACTION_WIDTH },
  unread: { backgroundColor: Colors.bgCompanyEvent, alignItems: 'flex-start' },
  archive: { backgroundColor: '#FECACA', alignItems: 'flex-end' },
});
