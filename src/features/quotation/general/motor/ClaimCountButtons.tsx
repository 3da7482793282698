/*
 * Draws a row of radio buttons for the number of claims and reports the value pressed; the choice
 * itself is held by the caller. In a row 330 wide with gaps of 10, each half is 160, so the first
 * three buttons get about 47 each and the fourth the full 160.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useKitColors } from '../../kit/kitColors';
import type { QuotationOption } from '../../types';

export type ClaimCountButtonsProps = {
  label: string;
  options: QuotationOption<number>[];
  chosen: number | undefined;
  onPress: (count: number) => void;
};

/** The main driver's count of claims: the first three choices in one half of the row, the fourth in the other. */
export function ClaimCountButtons({ label, options, chosen, onPress }: ClaimCountButtonsProps) {
  const kit = useKitColors();
  const button = (option: QuotationOption<number>, index: number) => {
    // With nothing chosen, `chosen` is undefined and no button is marked.
    const isChosen = option.value === chosen;
    return (
      <Pressable
        key={`${String(option.value)}-${index}`}
        role="radio"
        aria-checked={isChosen}
        aria-label={option.label}
        onPress={() => onPress(option.value)}
        style={[styles.button, { backgroundColor: isChosen ? kit.chosen : kit.other }]}
      >
        <CustomText style={{ color: isChosen ? kit.chosenText : kit.label }}>{option.label}</CustomText>
      </Pressable>
    );
  };
  // Choices past the fourth aren't drawn; with fewer than four, the empty half still keeps its
  // width.
  const fourth = options[3];
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      <View style={styles.half}>{options.slice(0, 3).map(button)}</View>
      <View style={styles.half}>{fourth ? button(fourth, 3) : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 40, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
