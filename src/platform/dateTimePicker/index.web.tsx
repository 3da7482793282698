import dayjs from 'dayjs';

import { InputDialog } from '../datePicker/InputDialog';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

// A date alone reads as its midnight, and an hour or day that does not exist
// rolls into the next: only a text that reads back as typed is a moment.
function parseMoment(text: string): Date | undefined {
  const picked = dayjs(text);
  return picked.isValid() && picked.format(INPUT_FORMAT) === text ? picked.toDate() : undefined;
}

/** The browser's own date-and-time field, in a dialog with Confirm and Cancel. */
export function DateTimePickerModal({ isVisible, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  return (
    <InputDialog
      isOpen={isVisible}
      title="Date and time of callback"
      input={{ type: 'datetime-local', label: 'Date and time' }}
      openingText={dayjs(date).format(INPUT_FORMAT)}
      toDate={parseMoment}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
