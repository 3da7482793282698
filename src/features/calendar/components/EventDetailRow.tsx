import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';

export type EventDetailRowProps = { icon: ReactNode; label: string; value?: string | null; children?: ReactNode };

/** An icon beside a grey label over its value; nothing when there is neither value nor content. */
export function EventDetailRow({ icon, label, value, children }: EventDetailRowProps) {
  const labelColor = useTheme('#475569', '#A1A1AA');
  const opacity = useTheme(1, 0.87);
  if (!children && (value === null || value === undefined || value === '')) return null;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <CustomText style={[Typography.subheadline_regular, { color: labelColor }]}>{label}</CustomText>
        {value ? <CustomText style={[Typography.subheadline_regular, { opacity }]}>{value}</CustomText> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: px(12) },
  icon: { paddingTop: px(2) },
  texts: { flex: 1, gap: px(2) },
});
