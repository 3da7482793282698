/*
 * Lets the user name a date variable and step a whole number of days forwards or backwards from
 * today. The steppers change `offset`, the read-only field and the default date text display it,
 * and Save turns it into a record through `dateRecord`. Name checks, storing, closing and deletion
 * belong to `useVariableSheet`, which calls back into this sheet at each opening and on each
 * accepted save.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components';
import { px } from '../../../../theme/sizes';
import { Typography } from '../../../../theme/typography';
import { MinusIcon, PlusIcon } from '../../components/icons';
import type { VariableSheetProps } from './types';
import { DATE_DELETE_CONFIRM_DELAY_MS, useVariableSheet } from './useVariableSheet';
import { dateRecord, dayOffsetOf, defaultDateText } from './variableRecords';
import { SheetField, SheetLabel, VariableSheetFrame, useFieldColours } from './VariableSheetFrame';

/** Defines a Date variable: a name and how many days from the day of use its date lies. */
export function VariableDateTimeModal(props: VariableSheetProps) {
  const { ink, fieldBackground, separator } = useFieldColours();
  // Negative values lie in the past: two presses on minus from 0 give -2. The steppers set no
  // limit and use the updater form, so quick presses each count from the latest value.
  const [offset, setOffset] = useState(0);
  // True from an accepted save until the next opening; the frame then shows "Saving" and a dimmed
  // button.
  const [isSaving, setIsSaving] = useState(false);
  const sheet = useVariableSheet(props, {
    // The state outlives a closed sheet while the component stays mounted, so each opening must
    // overwrite it: an edited variable starts from the offset read out of its value, a new one
    // from 0.
    setUp: (variable) => {
      setOffset(variable ? dayOffsetOf(variable.value) : 0);
      // Without this reset, a sheet reopened after a save would still show "Saving" and ignore its
      // Save button.
      setIsSaving(false);
    },
    deleteDelayMs: DATE_DELETE_CONFIRM_DELAY_MS,
    // Runs only after the name checks have passed, so a refused name leaves Save usable.
    onSaving: () => setIsSaving(true),
  });

  return (
    <VariableSheetFrame
      isVisible={props.isVisible}
      onClose={props.onClose}
      title="Date variable"
      explanation="Use this to set message forward in time based in current date"
      name={sheet.name}
      onChangeName={sheet.setName}
      namePlaceholder="e.g. Due date"
      nameProblem={sheet.nameProblem}
      isEdit={props.isEdit}
      onDelete={sheet.remove}
      saveText="Save Variable"
      onSave={() => {
        // Drops a second press while a save is under way, which would otherwise write and report
        // the variable again.
        if (!isSaving) sheet.save((name) => dateRecord(name, offset));
      }}
      isSaving={isSaving}
    >
      <SheetLabel>Default value</SheetLabel>
      <CustomText style={[Typography.body_regular, { color: ink }]}>{defaultDateText(offset)}</CustomText>
      <SheetLabel>Add or subtract days</SheetLabel>
      <View style={styles.stepperRow}>
        <View style={styles.days}>
          <SheetField label="Days from today" value={String(offset)} placeholder="0" editable={false} />
        </View>
        <View style={[styles.stepper, { backgroundColor: fieldBackground }]}>
          <Pressable role="button" aria-label="Subtract a day" style={styles.step} onPress={() => setOffset((current) => current - 1)}>
            <MinusIcon color={ink} />
          </Pressable>
          <View style={[styles.stepDivider, { backgroundColor: separator }]} />
          <Pressable role="button" aria-label="Add a day" style={styles.step} onPress={() => setOffset((current) => current + 1)}>
            <PlusIcon color={ink} />
          </Pressable>
        </View>
      </View>
    </VariableSheetFrame>
  );
}

const styles = StyleSheet.create({
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  days: { width: px(90) },
  stepper: { flexDirection: 'row', alignItems: 'center', borderRadius: px(10), overflow: 'hidden' },
  step: { paddingHorizontal: px(18), paddingVertical: px(10) },
  stepDivider: { width: 1, alignSelf: 'stretch' },
});
