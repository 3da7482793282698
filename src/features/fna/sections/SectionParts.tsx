import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText } from '../../../components';
import { px, useColor, useIsDark } from '../../../theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <CustomText bold role="heading" aria-level={2} style={styles.title}>
      {children}
    </CustomText>
  );
}

/** A rounded box with a muted label above its value. */
export function FieldBox({ label, value, isLast }: { label: string; value: ReactNode; isLast?: boolean }) {
  const color = useColor();
  const isDark = useIsDark();
  return (
    <View style={[styles.box, { backgroundColor: isDark ? '#27272A' : '#F8FAFC' }, isLast ? null : styles.spaced]}>
      <CustomText style={[styles.label, { color: color.txtGray }]}>{label}</CustomText>
      {typeof value === 'string' ? <CustomText style={styles.value}>{value}</CustomText> : value}
    </View>
  );
}

export function Divider() {
  const color = useColor();
  return <View style={[styles.divider, { backgroundColor: color.border }]} />;
}

export function Section({ children, onLayout }: { children: ReactNode; onLayout?: ViewProps['onLayout'] }) {
  return (
    <View style={styles.section} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  muted: { fontSize: px(13) },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: px(16), paddingTop: px(20) },
  title: { fontSize: px(16), marginBottom: px(12) },
  box: { borderRadius: px(10), paddingHorizontal: px(12), paddingVertical: px(10), gap: px(4) },
  spaced: { marginBottom: px(8) },
  label: { fontSize: px(13) },
  value: { fontSize: px(15), lineHeight: px(20) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: px(12) },
});
