/*
 * Draws the three kinds of benefit editor over one shared collapsible header. Each editor is
 * controlled: it shows the value it is given, works out the complete next value with the
 * benefitFilter helpers and hands that to onChange, storing nothing itself. The new value appears
 * when the parent renders again with it.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { toggleAnimation } from '../../../../../components/format';
import { useColor } from '../../../../../theme/useColor';
import { ChevronDownGlyph, ChevronUpGlyph } from '../../../kit/glyphs';
import type { QuotationOption } from '../../../types';
import { formatWithSeparator } from '../../results/headerLines';
import type { PriceRange } from '../benefitFilter';
import { isSameOption, toggleIcon, toggleOption, withBound } from '../benefitFilter';

/**
 * The open state belongs to the parent. Closing unmounts the body, so anything that must outlast
 * it has to live in the props and not in the children.
 */
type AccordionProps = { displayName: string; controlledExpanded: boolean; onToggle: () => void };

/** The header every benefit accordion shares: the name in bold and a chevron; the body shows only while open. */
function Accordion({ displayName, controlledExpanded, onToggle, children }: AccordionProps & { children: ReactNode }) {
  const { textColor, borderResult } = useColor();
  return (
    <View style={[styles.accordion, { borderBottomColor: borderResult }]}>
      <Pressable
        role="button"
        aria-label={displayName}
        aria-expanded={controlledExpanded}
        onPress={() => {
          // Has to come before onToggle: configureNext animates the next layout change, which is
          // the one the toggle causes.
          LayoutAnimation.configureNext(toggleAnimation);
          onToggle();
        }}
        style={styles.header}
      >
        <CustomText bold style={[styles.headerText, { color: textColor }]}>
          {displayName}
        </CustomText>
        {controlledExpanded ? <ChevronUpGlyph color={textColor} /> : <ChevronDownGlyph color={textColor} />}
      </Pressable>
      {controlledExpanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/** A choice button: filled with the primary colour while selected. */
function ChoiceButton({ label, isSelected, disabled, onPress, style }: { label: string; isSelected: boolean; disabled?: boolean; onPress: () => void; style?: object }) {
  // While disabled, the press handler is left out altogether, since aria-disabled only announces
  // the state and does not block presses.
  const { cardBg, whiteBlack, inputModal, textColor } = useColor();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-pressed={isSelected}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.choice, { backgroundColor: isSelected ? cardBg : inputModal }, style]}
    >
      <CustomText semibold style={{ color: isSelected ? whiteBlack : textColor }}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/** A Yes/No benefit; with `disabled` (a kind the sheet cannot edit) the buttons change nothing. */
export function AccordionIconGeneric({
  value,
  onChange,
  disabled,
  ...accordion
}: AccordionProps & { value: string | null | undefined; onChange: (value: 'true' | 'false' | null) => void; disabled?: boolean }) {
  // onChange receives the resulting value, not the button pressed: with 'true' held, "Yes" reports
  // null and "No" reports 'false'. A null or absent value leaves both buttons unselected.
  return (
    <Accordion {...accordion}>
      <View style={styles.pair}>
        <ChoiceButton label="Yes" isSelected={value === 'true'} disabled={disabled} onPress={() => onChange(toggleIcon(value, 'true'))} style={styles.half} />
        <ChoiceButton label="No" isSelected={value === 'false'} disabled={disabled} onPress={() => onChange(toggleIcon(value, 'false'))} style={styles.half} />
      </View>
    </Accordion>
  );
}

/** A benefit of options: each one toggles in or out of the chosen list. */
export function AccordionDropdownGeneric({
  options,
  selected,
  onChange,
  ...accordion
}: AccordionProps & { options: QuotationOption[]; selected: QuotationOption[]; onChange: (selected: QuotationOption[]) => void }) {
  return (
    <Accordion {...accordion}>
      <View style={styles.wrap}>
        {options.map((option, index) => {
          // Uses the same comparison as toggleOption, so a highlighted option is one that a tap
          // removes. Comparing by identity would lose the highlight whenever the options arrive as
          // new objects.
          const isSelected = selected.some((chosen) => isSameOption(chosen, option));
          // The index keeps the keys distinct when values repeat or are absent: two options with a
          // null value give "null#0" and "null#1".
          return (
            <ChoiceButton
              key={`${String(option.value)}#${index}`}
              label={String(option.label ?? '')}
              isSelected={isSelected}
              onPress={() => onChange(toggleOption(selected, option))}
            />
          );
        })}
      </View>
    </Accordion>
  );
}

function AmountField({ label, bound, onChangeText }: { label: string; bound: string | undefined; onChangeText: (text: string) => void }) {
  // The bound is held as digits and formatted only for display, so the text handed up may contain
  // separators; withBound strips them. "1,2345" after another keystroke is held as "12345". The
  // numeric keyboard is no guarantee of digits, since a paste or a hardware keyboard can enter
  // other characters, which the same step removes.
  const { textColor, txtDesc, inputModal, placeholderColor } = useColor();
  return (
    <View style={styles.half}>
      <CustomText style={{ color: txtDesc }}>{label}</CustomText>
      <TextInput
        aria-label={label}
        keyboardType="numeric"
        placeholder="Set an amount"
        placeholderTextColor={placeholderColor}
        value={formatWithSeparator(bound ?? '', 'en-US')}
        onChangeText={onChangeText}
        style={[styles.amount, { backgroundColor: inputModal, color: textColor }]}
      />
    </View>
  );
}

/** A benefit of amounts: a minimum and a maximum, each kept as its digits. */
export function AccordionPriceFieldGeneric({
  value,
  onChange,
  ...accordion
}: AccordionProps & { value: PriceRange | null | undefined; onChange: (value: PriceRange) => void }) {
  // Both fields start from the same range, and withBound copies it before setting one side, so
  // typing a minimum does not lose the maximum. With no range held, typing 5 under "Minimum" gives
  // { min: '5' } and leaves the maximum absent.
  return (
    <Accordion {...accordion}>
      <View style={styles.pair}>
        <AmountField label="Minimum" bound={value?.min} onChangeText={(text) => onChange(withBound(value, 'min', text))} />
        <AmountField label="Maximum" bound={value?.max} onChangeText={(text) => onChange(withBound(value, 'max', text))} />
      </View>
    </Accordion>
  );
}

/**
 * The flex of 1 in "half" gives the two members of a pair equal widths, for the Yes/No buttons and
 * the amount fields alike.
 */
const styles = StyleSheet.create({
  accordion: { borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, gap: 10 },
  headerText: { flex: 1 },
  body: { paddingBottom: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { minHeight: 40, paddingHorizontal: 14, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  amount: { height: 44, borderRadius: 10, paddingHorizontal: 12, fontSize: 16 },
});
