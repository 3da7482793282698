/** A modal picker of a date and a time together. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  /** Where the picker opens. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
