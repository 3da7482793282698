import { StyleSheet, View } from 'react-native';

import { Layer } from '../layer';
import { PickerActions } from './PickerActions';
import { useOpeningDraft } from './useOpeningDraft';

/** The browser's own date or date-and-time field, as the dialog shows it. */
export type DialogInput = {
  type: 'date' | 'datetime-local';
  /** The field's accessible name. */
  label: string;
  min?: string;
  max?: string;
};

export type InputDialogProps = {
  isOpen: boolean;
  /** The dialog's accessible name. */
  title: string;
  input: DialogInput;
  /** What the field holds at each opening, as the input spells it. */
  openingText: string;
  /** The date the field's text stands for, or undefined while it may not be confirmed. */
  toDate: (text: string) => Date | undefined;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * A browser field in a small dialog with "Cancel" and "Confirm", for the web
 * variants of the pickers. Escape and the modal layer's focus trap come with
 * the modal itself.
 */
export function InputDialog({ isOpen, title, input, openingText, toDate, onConfirm, onCancel }: InputDialogProps) {
  const [draft, setDraft] = useOpeningDraft(isOpen, openingText);

  if (!isOpen) return null;
  const chosen = toDate(draft);
  return (
    // The modal layer itself is the dialog on the web; it carries the name.
    <Layer transparent visible onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <input
            type={input.type}
            aria-label={input.label}
            value={draft}
            min={input.min}
            max={input.max}
            onChange={(event) => setDraft(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <PickerActions onCancel={onCancel} onConfirm={() => chosen && onConfirm(chosen)} isConfirmDisabled={!chosen} />
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', padding: 20, borderRadius: 12, minWidth: 280, gap: 16 },
});
