import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { Divider } from '../../../kit';
import { CheckGlyph } from '../../../kit/glyphs';
import type { OptionSheet } from '../../../types';
import type { SheetOption } from '../wliFilters';

type Props = {
  sheet: OptionSheet | null;
  onClose: () => void;
  isChecked: (option: SheetOption) => boolean;
  onOption: (option: SheetOption) => void;
  toggleAll?: { text: string; onPress: () => void };
};

function Box({ isChecked }: { isChecked: boolean }) {
  const { textColor } = useColor();
  return (
    <View style={[styles.box, { borderColor: isChecked ? textColor : '#D0D5DD', backgroundColor: isChecked ? textColor : 'transparent' }]}>
      {isChecked ? <CheckGlyph size={14} color="#FFFFFF" /> : null}
    </View>
  );
}

/** The one option sheet of the filter editor: ticks for group and provider choices, a check for single-premium picks. */
export function WliOptionSheet({ sheet, onClose, isChecked, onOption, toggleAll }: Props) {
  const { textColor } = useColor();
  const isSingle = sheet?.openKey === 'Single';
  return (
    <BottomSheet isVisible={sheet !== null} onClose={onClose} accessibilityLabel={sheet?.title || 'Options'} isPremora>
      <View style={styles.content}>
        <View style={styles.head}>
          <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
            {sheet?.title ?? ''}
          </CustomText>
          {toggleAll && sheet?.openKey === 'Providers' ? (
            <Pressable role="button" aria-label={toggleAll.text} onPress={toggleAll.onPress}>
              <CustomText semibold style={{ color: textColor }}>
                {toggleAll.text}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
        <Divider />
        <ScrollView style={styles.list}>
          {(sheet?.options ?? []).map((raw, index) => {
            const option = raw as SheetOption;
            const checked = isChecked(option);
            return (
              <Pressable
                key={`${option.value}-${index}`}
                role={isSingle ? 'radio' : 'checkbox'}
                aria-checked={checked}
                aria-label={option.label || 'No name'}
                onPress={() => onOption(option)}
                style={styles.row}
              >
                <CustomText style={[styles.label, { color: textColor }]}>{option.label}</CustomText>
                {isSingle ? checked ? <CheckGlyph size={20} color={textColor} /> : null : <Box isChecked={checked} />}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  title: { fontSize: 16 },
  list: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1 },
  box: { width: 20, height: 20, borderWidth: 1.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
