import dayjs from 'dayjs';

import type { SelectorItem } from '../../kit';
import type { QuotationOption } from '../../types';

/** A dropdown row showing the chosen label, or its placeholder in the placeholder colour. */
export function dropdownRow(label: string, chosen: string | undefined, placeholder: string, onSelect: () => void, tooltip?: string): SelectorItem {
  const hasChoice = !!chosen;
  return { label, required: true, tooltip, value: hasChoice ? chosen : placeholder, isPlaceholder: !hasChoice, onSelect };
}

export function segmentedRow<V>(label: string, options: QuotationOption<V>[], chosen: QuotationOption<V> | null, onSelect: (option: QuotationOption<V>) => void): SelectorItem {
  return {
    label,
    required: true,
    type: 'segmented',
    options: options as QuotationOption[],
    selectedValue: chosen?.value,
    onSelect: onSelect as unknown as (choice?: never) => void,
  };
}

/** Dates of birth from 60 to 18 years before today, taken when the row is drawn. */
export function dateOfBirthRow(dob: QuotationOption<string> | null, isOpen: boolean, onChange: (date: Date) => void, onPress: (open: boolean) => void, today = new Date()): SelectorItem {
  return {
    label: 'Date of Birth',
    required: true,
    type: 'date',
    isPlaceholder: !dob,
    dateProps: {
      value: dob?.value ?? '',
      isOpen,
      onChange,
      onPress,
      maxDate: dayjs(today).subtract(18, 'year').toDate(),
      minDate: dayjs(today).subtract(60, 'year').toDate(),
    },
  };
}

export const dobOption = (date: Date): QuotationOption<string> => {
  const iso = date.toISOString();
  return { label: iso, value: iso };
};
