import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import { Layer } from '../layer';
import { platform } from '../platform';
import { PickerActions } from './PickerActions';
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
    <Layer transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(draft)} style={styles.actions} />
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
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 30, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  actions: { padding: 8 },
});
