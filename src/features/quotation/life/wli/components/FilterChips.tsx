import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';

const RESERVE = 50;
const GAP = 6;
// Measuring every chip before drawing would take a second pass; a width from the label's length is close enough to choose how many fit.
const chipWidth = (label: string) => label.length * 7 + 34;

/** How many chips fit a line of `width`; before measuring, just the first. */
export function chipsThatFit(labels: string[], width: number | null): number {
  if (width === null) return Math.min(1, labels.length);
  let used = 0;
  let count = 0;
  for (const label of labels) {
    const next = used + (count ? GAP : 0) + chipWidth(label);
    if (next > width - RESERVE) break;
    used = next;
    count += 1;
  }
  return Math.max(count, Math.min(1, labels.length));
}

/** The chosen labels of a field as removable pills on one line, the rest counted; every provider chosen reads "All". */
export function FilterChips({ labels, isAll = false, onRemove }: { labels: string[]; isAll?: boolean; onRemove: (label: string) => void }) {
  const { bgPillsGray, borderPillsGray, textColor } = useColor();
  const [width, setWidth] = useState<number | null>(null);
  const pill = [styles.pill, { backgroundColor: bgPillsGray, borderColor: borderPillsGray }];
  // Only the chips that remove a choice take presses; the rest of the line lets them through to
  // the field's opener underneath.
  if (isAll) {
    return (
      <View style={pill} pointerEvents="none">
        <CustomText style={{ color: textColor }}>All</CustomText>
      </View>
    );
  }
  const shown = chipsThatFit(labels, width);
  const rest = labels.length - shown;
  return (
    <View style={styles.line} pointerEvents="box-none" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {labels.slice(0, shown).map((label) => (
        <Pressable key={label} role="button" aria-label={`Remove ${label}`} onPress={() => onRemove(label)} style={pill}>
          <CustomText style={{ color: textColor }} numberOfLines={1}>
            {label}
          </CustomText>
          <CustomText aria-hidden style={{ color: textColor }}>
            ×
          </CustomText>
        </Pressable>
      ))}
      {rest > 0 ? (
        <View style={pill} pointerEvents="none">
          <CustomText style={{ color: textColor }}>{`+${rest}`}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', gap: GAP, overflow: 'hidden' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
