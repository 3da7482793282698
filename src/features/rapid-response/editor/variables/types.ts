import type { RapidResponseVariable } from '../../types';

/**
 * What a variable sheet reports after it has written `variableCreated`: the name after the change
 * ("" for a deletion), whether an existing entry was replaced or removed, the name the entry had
 * before, and whether it was deleted.
 */
export type OnCreateVariable = (name: string, isEdited: boolean, previousName: string, isDeleted: boolean) => void;

/** The properties every variable definition sheet takes from the editor. */
export type VariableSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** The variable to change; null for a new one. */
  variable: RapidResponseVariable | null;
  /** Shows "Delete". */
  isEdit: boolean;
  /** Position of `variable` in `variableCreated`; -1 for a new variable. */
  indexChoosen: number;
  onCreate: OnCreateVariable;
  /** Called a moment after "Delete" has closed the sheet; the editor then asks for confirmation. */
  onDelete: () => void;
};
