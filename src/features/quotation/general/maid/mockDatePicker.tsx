import { Pressable } from 'react-native';

import type { DatePickerModalProps } from '../../../../platform/datePicker';

/** For form tests: the date the picker confirms next, and every picker drawn (for its bounds). */
export const pickerState: { next: Date; shown: DatePickerModalProps[] } = { next: new Date(0), shown: [] };

/** Stands in for the platform picker in form tests: one "Confirm date" button that picks `pickerState.next`. */
export function MockDatePickerModal(props: DatePickerModalProps) {
  pickerState.shown.push(props);
  return props.isOpen ? <Pressable role="button" aria-label="Confirm date" onPress={() => props.onConfirm(pickerState.next)} /> : null;
}
