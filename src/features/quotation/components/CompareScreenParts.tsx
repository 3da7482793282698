import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { ChevronLeftIcon } from '../../../components/icons/ChevronIcon';
import { useColor } from '../../../theme/useColor';

type HeaderProps = { title: string; onBack: () => void; borderColor?: string };

/** A compare screen's bar: the back chevron and the screen's title, centred; a hairline under it where the screen has one. */
export function CompareScreenHeader({ title, onBack, borderColor }: HeaderProps) {
  const { textColor } = useColor();
  return (
    <View style={[styles.header, borderColor !== undefined && { borderBottomWidth: 1, borderBottomColor: borderColor }]}>
      <Pressable role="button" aria-label="Go back" onPress={onBack} style={styles.side}>
        <ChevronLeftIcon size={24} color={textColor} />
      </Pressable>
      <CustomText bold role="heading" aria-level={1} style={[styles.title, { color: textColor }]}>
        {title}
      </CustomText>
      <View style={styles.side} />
    </View>
  );
}

type SwitchProps = { value: boolean; onValueChange: (value: boolean) => void; inset?: boolean };

/**
 * The "Show difference only" switch above a comparison. Its label toggles it
 * too; the label is a pointer target only, since the switch beside it is the
 * one control the keyboard and screen readers reach.
 */
export function DifferenceOnlySwitch({ value, onValueChange, inset = false }: SwitchProps) {
  const { textColor } = useColor();
  return (
    <View style={[styles.switchRow, inset && styles.inset]}>
      <Switch value={value} onValueChange={onValueChange} aria-label="Show difference only" />
      <Pressable onPress={() => onValueChange(!value)} focusable={false} style={styles.switchLabel}>
        <CustomText style={{ color: textColor }}>Show difference only</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  // The gap beside the switch belongs to the label, so no part of the row is dead.
  switchLabel: { flex: 1, paddingLeft: 8, paddingVertical: 6 },
  inset: { paddingHorizontal: 15 },
});
