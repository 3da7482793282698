import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { ArrowRightGlyph, ChevronDownGlyph } from '../../kit/glyphs';
import { TooltipButton } from '../../kit/TooltipButton';
import { FilterChips } from './components/FilterChips';
import { FilterSegmentedControl } from './components/FilterSegmentedControl';
import { WliOptionSheet } from './components/WliOptionSheet';
import { useHeaderEditWli } from './hooks/useHeaderEditWli';
import { MODES } from './wliFilters';

const COUPON_START = 'Guaranteed Coupon Start';

/**
 * A field bar that opens its sheet from a press anywhere on it. Its chips are buttons of their own,
 * so the opener lies under them rather than around them: a press beside the chips (or on the
 * chevron) opens the sheet, a press on a chip removes that choice.
 */
function Field({ label, placeholder, onPress, children }: { label: string; placeholder?: string; onPress: () => void; children?: ReactNode }) {
  const { bg, textColor, textPlaceholderDropdown } = useColor();
  if (placeholder) {
    return (
      <Pressable role="button" aria-label={`${label}: ${placeholder}`} onPress={onPress} style={[styles.field, { backgroundColor: bg }]}>
        <CustomText style={[styles.fill, { color: textPlaceholderDropdown }]}>{placeholder}</CustomText>
        <ChevronDownGlyph size={18} color={textColor} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.field, { backgroundColor: bg }]}>
      <Pressable role="button" aria-label={`Choose ${label}`} onPress={onPress} style={StyleSheet.absoluteFill} />
      <View style={styles.fieldContent} pointerEvents="box-none">
        {children}
      </View>
      <View pointerEvents="none">
        <ChevronDownGlyph size={18} color={textColor} />
      </View>
    </View>
  );
}

function Title({ text, children }: { text: string; children?: ReactNode }) {
  const { textColor } = useColor();
  return (
    <View style={styles.titleRow}>
      <CustomText semibold style={{ color: textColor }}>
        {text}
      </CustomText>
      {children}
    </View>
  );
}

/** The filter editor above the plan list: premium type, single-premium amounts, feature groups and providers. */
export function HeaderEditWLI() {
  const editor = useHeaderEditWli();
  const { cardBg, whiteBlack, textColor } = useColor();
  const toggleText = editor.hasAllProviders ? 'Unselect All' : 'Select All';
  const namedProviders = editor.chosenProviders.filter(Boolean);

  return (
    <View style={styles.editor}>
      {editor.hasDefinition ? <FilterSegmentedControl value={editor.mode} onChange={editor.onMode} options={MODES} /> : null}
      {editor.singleParameters.map((parameter, index) => {
        const isSpPremium = parameter.mainLabelName === 'SP Premium';
        const title = isSpPremium ? 'Single Premium' : (parameter.mainLabelName ?? '');
        const entry = editor.singleEntry(parameter);
        return (
          <View key={parameter.filterRelationParameterId ?? index} style={styles.block}>
            <Title text={title} />
            <Field
              label={title}
              placeholder={entry ? undefined : `Select ${isSpPremium ? 'single premium' : (parameter.mainLabelName ?? '')}`}
              onPress={() => editor.openSingle(parameter)}
            >
              <CustomText style={{ color: textColor }}>{entry?.selectedOptionLabel ?? ''}</CustomText>
            </Field>
          </View>
        );
      })}
      {editor.groups.map((group, index) => {
        const label = group.labelName ?? '';
        const entry = editor.groupEntry(group);
        return (
          <View key={group.filterMainParameterId ?? index} style={styles.block}>
            <Title text={label}>{label === COUPON_START ? <TooltipButton label={label} tooltip="The availability of the earliest coupon withdrawal possible" /> : null}</Title>
            <Field label={label} placeholder={entry ? undefined : `Select ${label.toLowerCase()}`} onPress={() => editor.openGroup(group)}>
              {entry ? <FilterChips labels={entry.selectedOptionLabels} onRemove={(chip) => editor.onRemoveChip(entry.filterMainParameterId, chip)} /> : null}
            </Field>
          </View>
        );
      })}
      <View style={styles.block}>
        <Title text="Providers">
          <Pressable role="button" aria-label={toggleText} onPress={editor.onToggleAll} style={styles.toggle}>
            <CustomText semibold style={{ color: textColor }}>
              {toggleText}
            </CustomText>
          </Pressable>
        </Title>
        <Field label="Providers" placeholder={namedProviders.length === 0 ? 'Select providers' : undefined} onPress={editor.openProviders}>
          <FilterChips labels={editor.chosenProviders} isAll={editor.allProviders.length > 0 && editor.hasAllProviders} onRemove={editor.onRemoveProvider} />
        </Field>
      </View>
      <Pressable role="button" aria-label="Apply Filter" aria-busy={editor.isSubmitting} onPress={editor.onApply} style={[styles.apply, { backgroundColor: cardBg }]}>
        {editor.isSubmitting ? (
          <ActivityIndicator color={whiteBlack} aria-label="Applying filter" />
        ) : (
          <>
            <CustomText bold style={{ color: whiteBlack }}>
              Apply Filter
            </CustomText>
            <ArrowRightGlyph size={18} color={whiteBlack} />
          </>
        )}
      </Pressable>
      <Pressable role="button" aria-label="Clear Filter" aria-busy={editor.isSubmitting} onPress={editor.onClear} style={styles.clear}>
        {editor.isSubmitting ? (
          <ActivityIndicator color={textColor} aria-label="Applying filter" />
        ) : (
          <>
            <CustomText bold style={{ color: textColor }}>
              Clear Filter
            </CustomText>
            <ArrowRightGlyph size={18} color={textColor} />
          </>
        )}
      </Pressable>
      <WliOptionSheet
        sheet={editor.sheet}
        onClose={editor.closeSheet}
        isChecked={editor.isChecked}
        onOption={editor.onOption}
        toggleAll={{ text: toggleText, onPress: editor.onToggleAll }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { paddingHorizontal: 15, paddingTop: 12, gap: 12 },
  block: { gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  toggle: { marginLeft: 'auto' },
  field: { height: 40, borderRadius: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldContent: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  apply: { height: 44, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  clear: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
