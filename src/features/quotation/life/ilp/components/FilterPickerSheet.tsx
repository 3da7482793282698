import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { Divider } from '../../../kit';
import { CheckGlyph } from '../../../kit/glyphs';
import { TooltipButton } from '../../../kit/TooltipButton';
import type { PickerOption } from '../ilpFilters';
import type { useHeaderEdit } from '../hooks/useHeaderEdit';
import { BoxGlyph } from './ilpGlyphs';

const EMPTY_BOX = '#D0D5DD';
const ENHANCED_DEATH_BENEFIT = 'Death benefit is 101% or more of the regular premium paid or 101% or more of NAV, whichever is higher';

/** The picker of the field that was tapped: one choice closes it, the tick lists stay open. */
export function FilterPickerSheet({ editor }: { editor: ReturnType<typeof useHeaderEdit> }) {
  const { blackWhite, textColor } = useColor();
  const sheet = editor.sheet;
  const isSingle = sheet?.openKey === 'Single';
  const title = sheet?.title ?? '';
  return (
    <BottomSheet isVisible={sheet !== null} onClose={editor.closeSheet} accessibilityLabel={title}>
      <View style={styles.content}>
        <View style={styles.head}>
          <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
            {title}
          </CustomText>
          {sheet?.openKey === 'Providers' ? (
            <Pressable role="button" aria-label={editor.providerToggleText} onPress={editor.onToggleAllProviders}>
              <CustomText semibold style={{ color: blackWhite }}>
                {editor.providerToggleText}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
        <Divider />
        <ScrollView style={styles.list}>
          {(sheet?.options ?? []).map((option: PickerOption) => {
            const isPicked = editor.isPicked(option);
            return (
              <View key={`${String(option.filterMainParameterId)}-${String(option.value)}`} style={styles.rowWrap}>
                <Pressable
                  role={isSingle ? 'radio' : 'checkbox'}
                  aria-checked={isPicked}
                  aria-label={option.label}
                  onPress={() => editor.onPick(option)}
                  style={styles.row}
                >
                  <CustomText style={[styles.label, { color: textColor }]}>{option.label}</CustomText>
                  {isSingle ? (isPicked ? <CheckGlyph size={20} color={blackWhite} /> : null) : <BoxGlyph isTicked={isPicked} color={isPicked ? blackWhite : EMPTY_BOX} />}
                </Pressable>
                {sheet?.openKey === 'Multiple' && option.label === 'Enhanced Death Benefit' ? <TooltipButton tooltip={ENHANCED_DEATH_BENEFIT} label="Enhanced Death Benefit" /> : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginVertical: 12 },
  title: { fontSize: 16 },
  list: { maxHeight: 400 },
  rowWrap: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  label: { flex: 1 },
});
