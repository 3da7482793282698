import { StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { dayHeaderOf } from '../notificationTimes';

export type RenderTextDateProps = {
  /** The row's item, at `index` of `items`. */
  item: NotificationItem;
  index: number;
  /** The held list the row belongs to; a header is shown where the relative time changes. */
  items: readonly NotificationItem[];
  /** Draws the text; without it the header only takes its space. */
  show?: boolean;
};

/** The day header above a row ("Today", "3 hours ago"), or nothing. */
export function RenderTextDate({ index, items, show = false }: RenderTextDateProps) {
  const isDark = useIsDark();
  const text = dayHeaderOf(items, index, new Date());
  if (text === null) return null;
  const color = show ? (isDark ? Dark.labelPrimary : Colors.black) : 'transparent';
  const isToday = text === 'Today' && index === 0;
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
