import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';
import type { QuotationOption } from '../types';
import { CheckGlyph } from './glyphs';

/** The colours of a multi-select row's box: its border, its fill and border once ticked, and its check. */
export type OptionBoxColors = { border: string; ticked: string; check: string };

export type OptionRowProps = {
  option: QuotationOption;
  isChosen: boolean;
  /** A checkbox with a box in place of a radio with a check mark. */
  isMultiSelect?: boolean;
  onPress: () => void;
  /** The check mark of a chosen radio row. */
  checkColor: string;
  /** Needed where the row is a checkbox. */
  boxColors?: OptionBoxColors;
};

/** One option of a quotation option sheet: its label, and a check mark or a box showing whether it is chosen. */
export function OptionRow({ option, isChosen, isMultiSelect = false, onPress, checkColor, boxColors }: OptionRowProps) {
  const { textColor, borderResult } = useColor();
  return (
    <Pressable
      role={isMultiSelect ? 'checkbox' : 'radio'}
      aria-checked={isChosen}
      aria-label={option.label}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: borderResult }]}
    >
      <CustomText style={[styles.label, { color: textColor }]}>{option.label}</CustomText>
      {isMultiSelect ? (
        <View style={[styles.box, { borderColor: isChosen ? boxColors?.ticked : boxColors?.border }, isChosen && { backgroundColor: boxColors?.ticked }]}>
          {isChosen ? <CheckGlyph size={14} color={boxColors?.check ?? checkColor} /> : null}
        </View>
      ) : isChosen ? (
        <CheckGlyph size={20} color={checkColor} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
