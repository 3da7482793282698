import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { Divider } from '../../../kit';
import { CheckGlyph } from '../../../kit/glyphs';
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
  const { textColor, borderResult, blackWhite, whiteBlack } = useColor();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel={title} isKAV={isKAV}>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          {title}
        </CustomText>
        {header ?? null}
        <Divider />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {options.map((option, index) => {
            const chosen = isChosen(option);
            return (
              <Pressable
                key={`${String(option.value)}-${index}`}
                role={isMultiSelect ? 'checkbox' : 'radio'}
                aria-checked={chosen}
                aria-label={option.label}
                onPress={() => onPick(option)}
                style={[styles.row, { borderBottomColor: borderResult }]}
              >
                <CustomText style={[styles.label, { color: textColor }]}>{option.label}</CustomText>
                {isMultiSelect ? (
                  <View style={[styles.box, { borderColor: blackWhite }, chosen && { backgroundColor: blackWhite }]}>
                    {chosen ? <CheckGlyph size={14} color={whiteBlack} /> : null}
                  </View>
                ) : chosen ? (
                  <CheckGlyph size={20} color={blackWhite} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
  list: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
