import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useColor } from '../../../../../theme/useColor';
import { OptionRow } from '../../../kit/OptionRow';
import { OptionSheetFrame } from '../../../kit/OptionSheetFrame';
import type { QuotationOption } from '../../../types';

export type FormOptionSheetProps = {
  isVisible: boolean;
  title: string;
  options: QuotationOption[];
  /** One choice shows a check mark; several show boxes, and the sheet stays open on a tap. */
  isMultiSelect?: boolean;
  isChosen: (option: QuotationOption) => boolean;
  onPick: (option: QuotationOption) => void;
  onClose: () => void;
  /** Drawn between the title and the divider (the destination search). */
  header?: ReactNode;
  /** Whether the sheet moves up with the keyboard. */
  isKAV?: boolean;
};

/** The option sheet of the general-insurance forms: a title, a divider and the options in a list at most 400 high. */
export function FormOptionSheet({ isVisible, title, options, isMultiSelect = false, isChosen, onPick, onClose, header, isKAV = true }: FormOptionSheetProps) {
  const { blackWhite, whiteBlack } = useColor();
  return (
    <OptionSheetFrame isVisible={isVisible} title={title} onClose={onClose} header={header} isKAV={isKAV}>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {options.map((option, index) => (
          <OptionRow
            key={`${String(option.value)}-${index}`}
            option={option}
            isChosen={isChosen(option)}
            isMultiSelect={isMultiSelect}
            onPress={() => onPick(option)}
            checkColor={blackWhite}
            boxColors={{ border: blackWhite, ticked: blackWhite, check: whiteBlack }}
          />
        ))}
      </ScrollView>
    </OptionSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 400 },
});
