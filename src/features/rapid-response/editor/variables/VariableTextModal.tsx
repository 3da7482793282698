/*
 * Defines the text and number sheets as one component that differs only in a constant `kind`. The
 * default value is kept here as a string, the name in `useVariableSheet`, and Save combines the
 * two through `defaultValueRecord`.
 */
import { useState } from 'react';

import type { VariableSheetProps } from './types';
import { useVariableSheet } from './useVariableSheet';
import { defaultValueRecord, textOf } from './variableRecords';
import { SheetField, SheetLabel, VariableSheetFrame } from './VariableSheetFrame';

const EXPLANATION = 'Use this dynamic placeholder to replace specific information in the value section';

/**
 * `type` is handed to the record builder on Save; the other fields affect only what the sheet
 * shows and which keyboard opens.
 */
type Kind = { type: 'Text' | 'Number'; title: string; namePlaceholder: string; valuePlaceholder: string; isNumeric: boolean };

const TEXT: Kind = { type: 'Text', title: 'Text Variable', namePlaceholder: 'e.g. Client name', valuePlaceholder: 'e.g. Sarah Tan', isNumeric: false };
/**
 * `isNumeric` asks for the number pad, but the value remains a string: 22 is passed on as "22".
 */
const NUMBER: Kind = { type: 'Number', title: 'Number Variable', namePlaceholder: 'e.g. Age', valuePlaceholder: 'e.g. 22', isNumeric: true };

/**
 * `kind` is split off so that the remaining `props` are just what `useVariableSheet` takes.
 */
function DefaultValueSheet({ kind, ...props }: VariableSheetProps & { kind: Kind }) {
  const [value, setValue] = useState('');
  // Refills the field at each opening, so a default value typed earlier and not saved is replaced
  // by that of the variable now being edited.
  const sheet = useVariableSheet(props, { setUp: (variable) => setValue(textOf(variable?.value)) });
  return (
    <VariableSheetFrame
      isVisible={props.isVisible}
      onClose={props.onClose}
      title={kind.title}
      explanation={EXPLANATION}
      name={sheet.name}
      onChangeName={sheet.setName}
      namePlaceholder={kind.namePlaceholder}
      nameProblem={sheet.nameProblem}
      isEdit={props.isEdit}
      onDelete={sheet.remove}
      saveText="Save Variable"
      onSave={() => sheet.save((name, edited) => defaultValueRecord(kind.type, name, value, edited))}
    >
      <SheetLabel>Default value</SheetLabel>
      <SheetField
        label="Default value"
        value={value}
        onChangeText={setValue}
        placeholder={kind.valuePlaceholder}
        keyboardType={kind.isNumeric ? 'number-pad' : 'default'}
      />
    </VariableSheetFrame>
  );
}

/** Defines a Text variable: a name and a default value. */
export function VariableTextModal(props: VariableSheetProps) {
  return <DefaultValueSheet kind={TEXT} {...props} />;
}

/** Defines a Number variable: a name and a default value typed on the number pad. */
export function VariableNumberModal(props: VariableSheetProps) {
  return <DefaultValueSheet kind={NUMBER} {...props} />;
}
