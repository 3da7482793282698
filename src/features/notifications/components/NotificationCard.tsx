import { memo, useMemo, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { platform } from '../../../platform/platform';
import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { FontFaces, Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { htmlToText } from '../../../components/html';
import { relativeTimeOf } from '../notificationTimes';

export type NotificationCardProps = {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
};

type PreviewProps = { html: string | undefined; color: string; opacity: number };

/** The body's first line as plain text; drawn again only when its text, colour or opacity change. */
const BodyPreview = memo(function BodyPreview({ html, color, opacity }: PreviewProps) {
  const text = useMemo(() => htmlToText(html), [html]);
  return (
    <View style={[styles.previewBox, { marginTop: platform.os === 'ios' ? px(5) : 0 }]}>
      <CustomText numberOfLines={1} style={[styles.preview, { color, opacity }]}>
        {text}
      </CustomText>
    </View>
  );
});

/** How far a pointer may travel between press and release for the gesture to count as a tap. */
const TAP_SLOP = 10;

/**
 * A browser reports a click wherever a mouse button goes up, so a row swiped
 * with the mouse would open as well: only a press that stayed put counts.
 */
function useTap(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    // The pointer event comes first everywhere, even when a swipe takes the gesture over.
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      // A press from a screen reader or the keyboard has no pointer to compare.
      const to = event?.nativeEvent;
      const hasMoved = from && to && Number.isFinite(to.pageX) && Math.hypot(to.pageX - from.x, to.pageY - from.y) > TAP_SLOP;
      if (!hasMoved) onTap();
    },
  };
}

/** The front of an inbox row: title, one-line preview, relative time and the unread dot. */
export function NotificationCard({ item, onPress }: NotificationCardProps) {
  const tap = useTap(() => onPress(item));
  const isDark = useIsDark();
  const isRead = item.isRead === true;
  const textColor = isDark ? Dark.labelPrimary : Colors.black;
  const opacity = isDark ? 0.87 : 1;
  const background = isDark ? Dark.systemSecondary : isRead ? Colors.white : Colors.calendar;

  return (
    <Pressable role="button" {...tap} style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.texts}>
        <CustomText
          bold={!isRead}
          style={[isRead ? Typography.body_regular : Typography.headline_bold, { color: textColor, opacity }]}
        >
          {item.messageTitle ?? ''}
        </CustomText>
        <BodyPreview html={item.messageBody} color={textColor} opacity={opacity} />
        <CustomText style={[Typography.subheadline_regular, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
          {relativeTimeOf(item.createdAt, new Date())}
        </CustomText>
      </View>
      {isRead ? null : (
        <View
          accessible
          role="img"
          aria-label="Unread"
          style={[styles.dot, { backgroundColor: isDark ? Dark.systemTertiary : Colors.primary_blue }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(15),
    marginBottom: px(5),
    marginHorizontal: px(15),
    borderRadius: px(8),
    minHeight: px(90),
  },
  texts: { flex: 95 },
  previewBox: { minHeight: px(20), overflow: 'hidden', marginBottom: px(2), maxWidth: px(300) },
  preview: { fontFamily: FontFaces.regular, fontSize: px(14) },
  dot: { width: px(16), height: px(16), borderRadius: px(8), marginLeft: px(5) },
});
