import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, px, useIsDark } from '../../../theme';
import { isSelectedClientLabel } from '../labels';
import { contrastException } from '../../../components/a11y/contrastException';

/** One label of a submission; a selected client's label is drawn on red. */
export function LabelChip({ label, isSemibold = false }: { label: string; isSemibold?: boolean }) {
  const isDark = useIsDark();
  const isRed = isSelectedClientLabel(label);
  const background = isRed ? (isDark ? Colors.red300 : Colors.primary_red) : isDark ? Colors.zinc700 : Colors.slate100;
  const color = isRed ? (isDark ? Colors.black : Colors.white) : isDark ? Colors.white : Colors.black;
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID={isRed ? 'label-chip-red' : 'label-chip'}>
      <CustomText semibold={isSemibold} style={[styles.text, { color }]} {...contrastException(isRed && !isDark && 'error-red')}>
        {label}
      </CustomText>
    </View>
  );
}

export function LabelChips({ labels, isSemibold, centered }: { labels: string[]; isSemibold?: boolean; centered?: boolean }) {
  return (
    <View style={[styles.row, centered ? styles.centered : null]}>
      {labels.map((label, index) => (
        <LabelChip key={`${label}-${index}`} label={label} isSemibold={isSemibold} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: px(6) },
  centered: { justifyContent: 'center' },
  chip: { borderRadius: px(12), paddingHorizontal: px(10), paddingVertical: px(3) },
  text: { fontSize: px(12), lineHeight: px(16) },
});
