/*
 * Renders the benefit filter as a bottom sheet whose filter state comes from one hook: the
 * definitions to list, the held choices, the open accordion and the handlers. Every definition
 * becomes one accordion, which picks a control for the definition's kind, hands it the held value
 * and passes the control's next value back to the hook. The accordions keep no copy of that value,
 * so an edit shows only once the hook supplies new choices.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../../components/Button';
import { CustomText } from '../../../../components/CustomText';
import { Typography } from '../../../../theme/typography';
import { useColor } from '../../../../theme/useColor';
import { Divider } from '../../kit/Divider';
import type { QuotationOption } from '../../types';
import type { BenefitFilterDefinition, PriceRange } from './benefitFilter';
import { accordionKey, choiceOf } from './benefitFilter';
import { isRecord } from '../../../../services/isRecord';
import { AccordionDropdownGeneric, AccordionIconGeneric, AccordionPriceFieldGeneric } from './components/BenefitAccordions';
import { useFilterQuotation } from './hooks/useFilterQuotation';

/**
 * Derived from the hook's return, so the prop type follows the hook when its result changes.
 */
type Sheet = ReturnType<typeof useFilterQuotation>;

/**
 * The list comes from the service, so its declared type is not relied on: a null, absent or
 * non-array list gives [], and entries that isRecord rejects are dropped before the dropdown reads
 * their fields.
 */
const optionsOf = (definition: BenefitFilterDefinition): QuotationOption[] =>
  Array.isArray(definition.options) ? definition.options.filter((option): option is QuotationOption => isRecord(option)) : [];

/** One benefit's accordion, by its kind. */
function BenefitAccordion({ sheet, definition, index }: { sheet: Sheet; definition: BenefitFilterDefinition; index: number }) {
  // Must be built as the hook's openName is: a benefit named "Claims" has the key "Claims", a
  // nameless third one "2". As openName holds one key, accordions with different keys are never
  // open together.
  const key = accordionKey(definition, index);
  const accordion = {
    displayName: typeof definition.displayName === 'string' ? definition.displayName : '',
    controlledExpanded: sheet.openName === key,
    onToggle: () => sheet.onToggle(key),
  };
  // The held value has one union type for all kinds and is undefined before the first change, so
  // the cases below narrow it and fall back to null or [] when the shape does not fit.
  const value = choiceOf(sheet.choices, definition)?.value;
  switch (definition.inputType) {
    case 'Icon':
      return <AccordionIconGeneric {...accordion} value={typeof value === 'string' ? value : null} onChange={(next) => sheet.onChange(definition, next)} />;
    case 'Dropdown':
      return (
        <AccordionDropdownGeneric
          {...accordion}
          options={optionsOf(definition)}
          selected={Array.isArray(value) ? value : []}
          onChange={(next) => sheet.onChange(definition, next)}
        />
      );
    case 'Price Field':
      return <AccordionPriceFieldGeneric {...accordion} value={isRecord(value) ? (value as PriceRange) : null} onChange={(next) => sheet.onChange(definition, next)} />;
    default:
      // A kind this sheet cannot edit is shown, and its buttons change nothing.
      return <AccordionIconGeneric {...accordion} value={null} disabled onChange={() => undefined} />;
  }
}

/** The benefit filter of the travel, personal-accident, maid and home results; the service does the filtering. */
export function ModalFilterQuotation() {
  const sheet = useFilterQuotation();
  const { textColor, cardBg } = useColor();
  // Read through the hook so that the 80% height cap follows a rotation or resize: a window 800
  // high caps the sheet at 640.
  const window = useWindowDimensions();
  return (
    <BottomSheet isVisible={sheet.isVisible} onClose={sheet.onClose} contentStyle={{ maxHeight: window.height * 0.8 }} accessibilityLabel="Filter" isPremora>
      <View style={styles.titleRow}>
        <CustomText bold role="heading" aria-level={2} style={[Typography.headline_bold, { color: textColor }]}>
          Filter
        </CustomText>
        <Pressable role="button" aria-label="Clear Filter" onPress={sheet.onClearFilter} style={styles.clear}>
          <CustomText bold style={{ color: cardBg }}>
            Clear Filter
          </CustomText>
        </Pressable>
      </View>
      <Divider />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {sheet.definitions.map((definition, index) => (
          <BenefitAccordion key={accordionKey(definition, index)} sheet={sheet} definition={definition} index={index} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button text="Apply filter" bold onPress={() => void sheet.onApplyFilter()} style={styles.apply} />
      </View>
    </BottomSheet>
  );
}

/**
 * The list's flexGrow of 0 stops the ScrollView from stretching, so a few benefits give a short
 * sheet.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  clear: { paddingVertical: 6, paddingLeft: 10 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 15 },
  footer: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 20 },
  apply: { width: '100%', height: 50, borderRadius: 15 },
});
