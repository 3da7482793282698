import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { cannedResponseActions } from '../../rapidResponseSlice';
import { selectVariableCreated } from '../../librarySelectors';
import type { RapidResponseVariable } from '../../types';
import type { VariableSheetProps } from './types';
import { EMPTY_NAME_MESSAGE, checkVariableName, textOf, withVariableAt } from './variableRecords';

/** From "Delete" to the confirmation; the Date sheet's is shorter. */
export const DELETE_CONFIRM_DELAY_MS = 1200;
export const DATE_DELETE_CONFIRM_DELAY_MS = 900;

type Options = {
  /** Sets the sheet's own fields up from the variable (null for a new one) each time it opens. */
  setUp: (variable: RapidResponseVariable | null) => void;
  deleteDelayMs?: number;
  /** Runs once a Save has passed the name checks, before anything is written. */
  onSaving?: () => void;
};

/**
 * What the five variable sheets share: the name field, setting up at each opening, Save (name
 * checks, writing `variableCreated`, closing and reporting) and Delete (naming the variable for
 * the confirmation, which the editor opens a moment after the sheet has closed).
 */
export function useVariableSheet(
  { isVisible, onClose, variable, indexChoosen, onCreate, onDelete }: VariableSheetProps,
  { setUp, deleteDelayMs = DELETE_CONFIRM_DELAY_MS, onSaving }: Options,
) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectVariableCreated);
  const variables = Array.isArray(stored) ? stored : [];
  const [name, setNameState] = useState('');
  const [nameProblem, setNameProblem] = useState<string | null>(null);
  const [openedWith, setOpenedWith] = useState<RapidResponseVariable | null>(null);

  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setOpenedWith(variable);
      setNameState(textOf(variable?.name));
      setNameProblem(null);
      setUp(variable);
    }
  }

  const setName = (text: string) => {
    setNameState(text);
    setNameProblem(null);
  };

  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (deleteTimer.current) clearTimeout(deleteTimer.current);
    },
    [],
  );

  /** Writes the record `build` makes from the trimmed name; refuses a blank or taken name. */
  const save = (build: (trimmedName: string, edited: RapidResponseVariable | null) => RapidResponseVariable) => {
    const check = checkVariableName(name, variables, indexChoosen);
    if (check.problem === EMPTY_NAME_MESSAGE) {
      showAlert(EMPTY_NAME_MESSAGE, undefined, [{ text: 'OK' }]);
    } else if (check.problem) {
      setNameProblem(check.problem);
    } else {
      onSaving?.();
      const isReplacing = indexChoosen > -1 && indexChoosen < variables.length;
      dispatch(cannedResponseActions.setVariableCreated(withVariableAt(variables, build(check.name, openedWith), indexChoosen)));
      onClose();
      onCreate(check.name, isReplacing, isReplacing ? textOf(openedWith?.name) : check.name, false);
    }
    Keyboard.dismiss();
  };

  const remove = () => {
    if (openedWith) dispatch(cannedResponseActions.setSelectedVariable(openedWith));
    onClose();
    if (deleteTimer.current) clearTimeout(deleteTimer.current);
    deleteTimer.current = setTimeout(() => {
      deleteTimer.current = null;
      onDelete();
    }, deleteDelayMs);
  };

  return { name, setName, nameProblem, save, remove };
}
