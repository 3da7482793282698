import { InputDialog } from './InputDialog';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalComponent, DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar day as the date input spells it. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // A day the month does not have rolls into the next month.
  return dayText(date) === text ? date : undefined;
}

/** The browser's date input in a small dialog with "Cancel" and "Confirm". */
export function DatePickerModal({ isOpen, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const max = maximumDate ? dayText(maximumDate) : undefined;
  // Days compare as their "YYYY-MM-DD" text, so the time of day never counts.
  const inRange = (text: string) => {
    const chosen = parseDay(text);
    return chosen && (!min || dayText(chosen) >= min) && (!max || dayText(chosen) <= max) ? chosen : undefined;
  };
  return (
    <InputDialog
      isOpen={isOpen}
      title="Choose a date"
      input={{ type: 'date', label: 'Date', min, max }}
      openingText={dayText(value)}
      toDate={inRange}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
