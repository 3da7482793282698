/*
 * Lets the user name a variable and edit its list of choices. The list lives here as `options`,
 * changes through `OptionBlocks`, and becomes a record through `randomRecord` once
 * `useVariableSheet` has accepted the name; the variable the sheet was opened with goes along, or
 * null for a new one.
 */
import { useState } from 'react';

import { OptionBlocks } from './OptionBlocks';
import type { VariableSheetProps } from './types';
import { useVariableSheet } from './useVariableSheet';
import { optionsOf, randomRecord } from './variableRecords';
import { VariableSheetFrame } from './VariableSheetFrame';

/** Defines a Random variable: a name and the choices one of which is drawn when the response is used. */
export function VariableRandomModal(props: VariableSheetProps) {
  // Starts with one blank choice because `OptionBlocks` draws its add button only beside a first
  // row.
  const [options, setOptions] = useState<string[]>(['']);
  // Replaces the list at each opening, so abandoned edits do not carry over.
  const sheet = useVariableSheet(props, { setUp: (variable) => setOptions(variable ? optionsOf(variable) : ['']) });
  return (
    <VariableSheetFrame
      isVisible={props.isVisible}
      onClose={props.onClose}
      title="Random Value Variable"
      explanation="Use this to create a list of choices then one choice will be generated automatically"
      name={sheet.name}
      onChangeName={sheet.setName}
      namePlaceholder="Question"
      nameProblem={sheet.nameProblem}
      isEdit={props.isEdit}
      onDelete={sheet.remove}
      saveText="Save"
      onSave={() => sheet.save((name, edited) => randomRecord(name, options, edited))}
      isScrolling
    >
      <OptionBlocks options={options} onChange={setOptions} placeholder="Default" />
    </VariableSheetFrame>
  );
}
