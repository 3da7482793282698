import { ScrollView, StyleSheet } from 'react-native';

import { useColor } from '../../../../theme/useColor';
import { OptionRow } from '../../kit/OptionRow';
import type { OptionBoxColors } from '../../kit/OptionRow';
import { OptionSheetFrame } from '../../kit/OptionSheetFrame';
import type { OptionSheet, QuotationOption } from '../../types';

export type LifeOptionSheetProps = {
  sheet: OptionSheet | null;
  /** Ticked entries of a multi-select sheet; a sheet with this set stays open on a tap. */
  ticked?: QuotationOption[] | null;
  isMultiSelect?: boolean;
  onPick: (option: QuotationOption) => void;
  onClose: () => void;
};

const BOX_COLORS: OptionBoxColors = { border: '#D0D5DD', ticked: '#2563EB', check: '#FFFFFF' };

/** The option sheet of the life forms: a check on the current choice, or checkboxes where several can be ticked. */
export function LifeOptionSheet({ sheet, ticked, isMultiSelect = false, onPick, onClose }: LifeOptionSheetProps) {
  const { textColor } = useColor();
  return (
    <OptionSheetFrame isVisible={sheet !== null} title={sheet?.title ?? ''} onClose={onClose} isPremora>
      <ScrollView style={styles.list}>
        {(sheet?.options ?? []).map((option, index) => (
          <OptionRow
            key={`${String(option.value)}-${index}`}
            option={option}
            isChosen={isMultiSelect ? (ticked ?? []).some((entry) => entry.value === option.value) : option.value === sheet?.selectedValue}
            isMultiSelect={isMultiSelect}
            onPress={() => onPick(option)}
            checkColor={textColor}
            boxColors={BOX_COLORS}
          />
        ))}
      </ScrollView>
    </OptionSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 400 },
});
