import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { CloseGlyph } from '../../../kit/glyphs';
import { CHIP_GAP, chipLabels, visibleChipCount } from '../chipFit';

export type SelectedLabelChipsProps = {
  labels: string[];
  /** Whether the chips show the chosen providers (all of them read "All"). */
  isProviders?: boolean;
  allProvidersCount?: number;
  onRemove: (label: string) => void;
};

/** The chosen labels of one field in a single row, as many as fit, then "+" and the number left. */
export const SelectedLabelChips = memo(function SelectedLabelChips({ labels, isProviders = false, allProvidersCount = 0, onRemove }: SelectedLabelChipsProps) {
  const { bgPills, blackWhite } = useColor();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // Widths stay known per label while the chips are on screen.
  const widths = useRef(new Map<string, number>());
  const [, setMeasured] = useState(0);
  const shown = chipLabels(labels, isProviders, allProvidersCount);
  const count = visibleChipCount(rowWidth, shown.labels.map((label) => widths.current.get(label)));
  const rest = shown.labels.length - count;

  return (
    // Taps between the chips fall through to the field under them, which opens the picker.
    <View style={styles.row} pointerEvents="box-none" onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {shown.labels.slice(0, count).map((label) => (
        <Pressable
          key={label}
          role={shown.isAll ? undefined : 'button'}
          aria-label={shown.isAll ? label : `Remove ${label}`}
          disabled={shown.isAll}
          onPress={() => onRemove(label)}
          onLayout={(event) => {
            const width = event.nativeEvent.layout.width;
            if (widths.current.get(label) !== width) {
              widths.current.set(label, width);
              setMeasured((value) => value + 1);
            }
          }}
          style={[styles.chip, { backgroundColor: bgPills }]}
        >
          <CustomText numberOfLines={1} style={{ color: blackWhite }}>
            {label}
          </CustomText>
          {shown.isAll ? null : <CloseGlyph size={14} color={blackWhite} />}
        </Pressable>
      ))}
      {rest > 0 ? (
        <View style={[styles.more, { backgroundColor: bgPills }]} pointerEvents="none">
          <CustomText style={{ color: blackWhite }}>{`+${rest}`}</CustomText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: CHIP_GAP, overflow: 'hidden', paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 5, paddingVertical: 6, borderRadius: 999, flexShrink: 0 },
  more: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999 },
});
