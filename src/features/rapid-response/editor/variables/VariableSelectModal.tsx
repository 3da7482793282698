/*
 * Lets the user name a dropdown variable, edit its choices and switch multiple selection on or
 * off. The choices and the switch are state of this sheet, while the name and the steps of saving
 * and deleting come from `useVariableSheet`. On Save the hook passes the trimmed name back, and
 * `selectRecord` joins it with the two local values.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { px } from '../../../../theme/sizes';
import { OptionBlocks } from './OptionBlocks';
import type { VariableSheetProps } from './types';
import { useVariableSheet } from './useVariableSheet';
import { optionsOf, selectRecord } from './variableRecords';
import { SheetLabel, VariableSheetFrame } from './VariableSheetFrame';

/** Defines a Dropdown variable: a name, its choices and whether several may be picked. */
export function VariableSelectModal(props: VariableSheetProps) {
  const [options, setOptions] = useState<string[]>(['']);
  const [allowsMultiple, setAllowsMultiple] = useState(false);
  // `setUp` must set both local states, because whatever it leaves out would keep its value from
  // the previous opening.
  const sheet = useVariableSheet(props, {
    setUp: (variable) => {
      // A new variable gets one blank row, which carries the add button.
      setOptions(variable ? optionsOf(variable) : ['']);
      // Only a stored `true` turns the switch on; a missing field, another value or a null
      // variable opens the sheet with it off.
      setAllowsMultiple(variable?.allowMultipleSelection === true);
    },
  });
  return (
    <VariableSheetFrame
      isVisible={props.isVisible}
      onClose={props.onClose}
      title="Dropdown Variable"
      explanation="Use this to create a list of choices and select one or more options based on your preferences"
      name={sheet.name}
      onChangeName={sheet.setName}
      namePlaceholder="e.g. Holiday destination"
      nameProblem={sheet.nameProblem}
      isEdit={props.isEdit}
      onDelete={sheet.remove}
      saveText="Save Variable"
      onSave={() => sheet.save((name) => selectRecord(name, options, allowsMultiple))}
      isScrolling
    >
      <View style={styles.switchRow}>
        <SheetLabel>Allow multiple selection</SheetLabel>
        <Switch
          value={allowsMultiple}
          onValueChange={() => setAllowsMultiple((current) => !current)}
          aria-label="Allow multiple selection"
          trackColor={{ false: '#767577', true: '#2563EB' }}
        />
      </View>
      <OptionBlocks options={options} onChange={setOptions} placeholder="e.g. Maldives" />
    </VariableSheetFrame>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: px(4) },
});
