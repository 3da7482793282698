import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { px, useColor } from '../../../theme';

/** The title row of an inbox sheet: its title, a reset control at the right and the divider under them. */
export function SheetTitleRow({ title, resetText, onReset }: { title: string; resetText: string; onReset: () => void }) {
  const color = useColor();
  return (
    <View>
      <View style={styles.titleRow}>
        <CustomText bold role="heading" style={styles.title}>
          {title}
        </CustomText>
        <Pressable role="button" aria-label={resetText} onPress={onReset} hitSlop={8}>
          <CustomText semibold style={{ color: color.txtBlue }}>
            {resetText}
          </CustomText>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: color.border }]} />
    </View>
  );
}

export function OptionRow({
  label,
  isChosen,
  onPress,
  role = 'radio',
  children,
}: {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  /** "radio" for one choice of several (inside an `OptionGroup`), "checkbox" for one of many. */
  role?: 'radio' | 'checkbox';
  children: ReactNode;
}) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={isChosen}
      onPress={onPress}
      style={styles.option}
    >
      {children}
    </Pressable>
  );
}

/** The group that holds a sheet's single-choice rows, named after the sheet. */
export function OptionGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(12) },
  title: { fontSize: px(16) },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: px(4) },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(12), gap: px(12) },
});
