import { StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { dayHeaderBetween } from '../notificationTimes';

export type RenderTextDateProps = {
  /** The row's item. */
  item: NotificationItem;
  /** The row above it, null for the first row: a header is shown where the relative time changes. */
  previous: NotificationItem | null;
  /** Draws the text; without it the header only takes its space. */
  show?: boolean;
};

/** The day header above a row ("Today", "3 hours ago"), or nothing. */
export function RenderTextDate({ item, previous, show = false }: RenderTextDateProps) {
  const isDark = useIsDark();
  const text = dayHeaderBetween(item, previous, new Date());
  if (text === null) return null;
  const color = show ? (isDark ? Dark.labelPrimary : Colors.black) : 'transparent';
  const isToday = text === 'Today' && previous === null;
  return (
    <CustomText
      bold={isToday}
      semibold={!isToday}
      aria-hidden={!show}
      role={show ? 'heading' : undefined}
      style={[isToday ? styles.today : styles.relative, { color }]}
    >
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  today: { ...Typography.headline_bold, margin: px(20) },
  relative: { ...Typography.subheadline_semibold, margin: px(15) },
});
