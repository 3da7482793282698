import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  /** The picker shows while true; the caller closes it in both callbacks. */
  isOpen: boolean;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's modal date picker, in date mode and without a title. */
export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
