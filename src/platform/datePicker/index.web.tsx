import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalComponent, DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar day as the date input spells it. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's date input in a small dialog with "Cancel" and "Confirm". */
export function DatePickerModal({ isOpen, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [draft, setDraft] = useState(dayText(value));
  // Each opening starts from the caller's value.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setDraft(dayText(value));
  }

  if (!isOpen) return null;
  const chosen = parseDay(draft);
  const isInRange = !!chosen && (!minimumDate || dayText(chosen) >= dayText(minimumDate)) && (!maximumDate || dayText(chosen) <= dayText(maximumDate));
  return (
    // The modal layer itself is the dialog on the web; it carries the name.
    <Modal transparent visible onRequestClose={onCancel} aria-label="Choose a date">
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <input
            type="date"
            aria-label="Date"
            value={draft}
            min={minimumDate ? dayText(minimumDate) : undefined}
            max={maximumDate ? dayText(maximumDate) : undefined}
            onChange={(event) => setDraft(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.actions}>
            <Pressable role="button" aria-label="Cancel" onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Confirm"
              aria-disabled={!isInRange}
              disabled={!isInRange}
              onPress={() => chosen && onConfirm(chosen)}
            >
              <Text style={[styles.action, styles.confirm, !isInRange && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', padding: 20, borderRadius: 12, minWidth: 280, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { fontSize: 16, color: '#1D4ED8' },
  confirm: { fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
