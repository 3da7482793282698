import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { Divider } from '../../kit';
import { CheckGlyph } from '../../kit/glyphs';
import type { OptionSheet, QuotationOption } from '../../types';

export type LifeOptionSheetProps = {
  sheet: OptionSheet | null;
  /** Ticked entries of a multi-select sheet; a sheet with this set stays open on a tap. */
  ticked?: QuotationOption[] | null;
  isMultiSelect?: boolean;
  onPick: (option: QuotationOption) => void;
  onClose: () => void;
};

/** The option sheet of the life forms: a check on the current choice, or checkboxes where several can be ticked. */
export function LifeOptionSheet({ sheet, ticked, isMultiSelect = false, onPick, onClose }: LifeOptionSheetProps) {
  const { textColor, borderResult } = useColor();
  const title = sheet?.title ?? '';
  return (
    <BottomSheet isVisible={sheet !== null} onClose={onClose} accessibilityLabel={title} isPremora>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          {title}
        </CustomText>
        <Divider />
        <ScrollView style={styles.list}>
          {(sheet?.options ?? []).map((option, index) => {
            const isChosen = isMultiSelect ? (ticked ?? []).some((entry) => entry.value === option.value) : option.value === sheet?.selectedValue;
            return (
              <Pressable
                key={`${String(option.value)}-${index}`}
                role={isMultiSelect ? 'checkbox' : 'radio'}
                aria-checked={isChosen}
                aria-label={option.label}
                onPress={() => onPick(option)}
                style={[styles.row, { borderBottomColor: borderResult }]}
              >
                <CustomText style={[styles.label, { color: textColor }]}>{option.label}</CustomText>
                {isMultiSelect ? (
                  <View style={[styles.box, isChosen ? styles.boxTicked : styles.boxEmpty]}>{isChosen ? <CheckGlyph size={14} color="#FFFFFF" /> : null}</View>
                ) : isChosen ? (
                  <CheckGlyph size={20} color={textColor} />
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
  boxTicked: { backgroundColor: '#2563EB', borderColor: '#2563EB' },
  boxEmpty: { borderColor: '#D0D5DD' },
});
