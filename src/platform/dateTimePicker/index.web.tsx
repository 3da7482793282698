import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The browser's own date-and-time field, in a dialog with Confirm and Cancel. */
export function DateTimePickerModal({ isVisible, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [text, setText] = useState(() => dayjs(date).format(INPUT_FORMAT));
  const picked = dayjs(text, INPUT_FORMAT);
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel} onShow={() => setText(dayjs(date).format(INPUT_FORMAT))}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label="Date and time of callback" style={styles.sheet}>
          {createElement('input', {
            type: 'datetime-local',
            'aria-label': 'Date and time',
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 17, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Confirm"
              aria-disabled={!picked.isValid()}
              disabled={!picked.isValid()}
              onPress={() => onConfirm(picked.toDate())}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 12, minWidth: 300 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 10, paddingHorizontal: 8 },
  cancel: { fontSize: 16, color: '#475569' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#1D4ED8' },
});
