import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../../../components/Button';
import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { ArrowRightGlyph, ChevronDownGlyph } from '../../../kit/glyphs';
import { TooltipButton } from '../../../kit/TooltipButton';
import { MODE_OPTIONS } from '../ilpFilters';
import type { FilterField } from '../hooks/useHeaderEdit';
import { useHeaderEdit } from '../hooks/useHeaderEdit';
import { useInvestmentLinkedPolicy } from '../hooks/useInvestmentLinkedPolicy';
import { FilterPickerSheet } from './FilterPickerSheet';
import { FilterSegmentedControl } from './FilterSegmentedControl';
import { SelectedLabelChips } from './SelectedLabelChips';

const HOLDING = 'Minimum holding period for investment before surrendering without charges';
const HELP: Record<string, string> = {
  'SP Minimum Investment Holding Period': HOLDING,
  'Annualised Premium': 'For regular premium',
  'RP Minimum Investment Holding Period': HOLDING,
  'Minimum Premium Commitment Period': 'Minimum premium contribution period',
};

function Field({ title, label, placeholder, value, chips, onOpen, help }: { title: string; label?: string; placeholder: string; value?: string; chips?: ReactNode; onOpen: () => void; help?: string }) {
  const { placeholderColor, blackWhite, borderResult, textColor } = useColor();
  const name = label ?? title;
  return (
    <View style={styles.field}>
      {title ? (
        <View style={styles.titleRow}>
          <CustomText semibold style={{ color: textColor }}>
            {title}
          </CustomText>
          {help ? <TooltipButton tooltip={help} label={title} /> : null}
        </View>
      ) : null}
      {/* The chips are buttons of their own, so the field's opener lies under them rather than
          around them: a tap beside the chips, or on the "+N" pill, which lets taps through, opens the picker. */}
      <View style={[styles.bar, { borderColor: borderResult }]}>
        <Pressable
          role="button"
          aria-label={chips ? `${name}: change` : `${name}: ${value ?? placeholder}`}
          onPress={onOpen}
          style={chips ? StyleSheet.absoluteFill : styles.opener}
        >
          {chips ? null : <CustomText style={[styles.barText, { color: value ? blackWhite : placeholderColor }]}>{value ?? placeholder}</CustomText>}
          {chips ? null : <ChevronDownGlyph size={20} color={textColor} />}
        </Pressable>
        {chips ? (
          <View style={styles.chipsLayer} pointerEvents="box-none">
            {chips}
            <View pointerEvents="none">
              <ChevronDownGlyph size={20} color={textColor} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The list's filter editor: premium mode with its parameters and features go to the service, providers narrow the list here. */
export function HeaderEdit({ setLoading, loading }: { setLoading: (loading: boolean) => void; loading: boolean }) {
  const editor = useHeaderEdit(setLoading);
  const { loadingButton, onEditFilter } = useInvestmentLinkedPolicy();
  const { blackWhite, textColor } = useColor();
  const isBusy = loadingButton || loading;

  const chipsOf = (field: FilterField) =>
    field.chips && field.chips.length > 0 ? <SelectedLabelChips labels={field.chips} onRemove={(label) => editor.onRemoveChip(field, label)} /> : undefined;

  return (
    <View style={styles.editor}>
      {editor.isModeShown ? <FilterSegmentedControl label="Premium mode" value={editor.mode} options={MODE_OPTIONS} onChange={editor.onModeChange} /> : null}
      {editor.fields.map((field) => (
        <Field key={field.key} title={field.title} placeholder={field.placeholder} value={field.chosenLabel} chips={chipsOf(field)} onOpen={field.open} help={HELP[field.title]} />
      ))}
      <View>
        <View style={styles.providersHead}>
          <CustomText semibold style={{ color: textColor }}>
            Providers
          </CustomText>
          <Pressable role="button" aria-label={editor.providerToggleText} onPress={editor.onToggleAllProviders}>
            <CustomText semibold style={{ color: blackWhite }}>
              {editor.providerToggleText}
            </CustomText>
          </Pressable>
        </View>
        <Field
          title=""
          label="Providers"
          placeholder="Select providers"
          chips={
            editor.chosenProviders.length > 0 ? (
              <SelectedLabelChips labels={editor.chosenProviders} isProviders allProvidersCount={editor.providersCount} onRemove={editor.onRemoveProvider} />
            ) : undefined
          }
          onOpen={editor.openProviders}
        />
      </View>
      <Button
        text="Apply Filter"
        bold
        icon={<ArrowRightGlyph size={18} color="white" />}
        isLoading={loadingButton}
        shouldSpinnerReplaceLabel
        disabled={isBusy}
        onPress={() => void onEditFilter()}
        style={styles.apply}
      />
      <Pressable role="button" aria-label="Clear Filter" aria-disabled={isBusy} aria-busy={loadingButton} disabled={isBusy} onPress={() => void editor.onClearFilter()} style={styles.clear}>
        {loadingButton ? (
          <ActivityIndicator color={textColor} aria-label="Applying filter" />
        ) : (
          <CustomText bold style={{ color: textColor }}>
            Clear Filter
          </CustomText>
        )}
      </Pressable>
      <FilterPickerSheet editor={editor} />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: 15, minHeight: 44 },
  field: { gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, minHeight: 44, gap: 8 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', gap: 8 },
  chipsLayer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  barText: { flex: 1 },
  providersHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  apply: { width: '100%', height: 50, borderRadius: 15 },
  clear: { alignItems: 'center', paddingVertical: 8 },
});
