import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '../platform';
import type { DatePickerModalProps } from './types';
import { useOpeningDraft } from './useOpeningDraft';

export type { DatePickerModalComponent, DatePickerModalProps } from './types';

/** Android shows its own dialog; iOS gets a spinner in a sheet with "Cancel" and "Confirm". */
export function DatePickerModal({ isOpen, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [draft, setDraft] = useOpeningDraft(isOpen, value);

  if (!isOpen) return null;
  if (platform.os === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.actions}>
            <Pressable role="button" aria-label="Cancel" onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable role="button" aria-label="Confirm" onPress={() => onConfirm(draft)}>
              <Text style={[styles.action, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              if (date) setDraft(date);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 30, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16, color: '#2563EB' },
  confirm: { fontWeight: '600' },
});
