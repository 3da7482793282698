export { ConfirmationVariableModal } from './ConfirmationVariableModal';
export type { OnCreateVariable, VariableSheetProps } from './types';
export { DATE_DELETE_CONFIRM_DELAY_MS, DELETE_CONFIRM_DELAY_MS } from './useVariableSheet';
export { PlusCircle2, Trash2Icon } from './variableIcons';
export { VariableDateTimeModal } from './VariableDateTimeModal';
export { VariableRandomModal } from './VariableRandomModal';
export { VariableSelectModal } from './VariableSelectModal';
export { VariableNumberModal, VariableTextModal } from './VariableTextModal';
