import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layer } from '../layer';
import { PickerActions } from '../datePicker/PickerActions';
import { platform } from '../platform';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

/** Android asks for the date, then the time; iOS shows one wheel of both in a sheet. */
export function DateTimePickerModal({ isVisible, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [value, setValue] = useState(date);

  useEffect(() => {
    if (!isVisible || platform.os !== 'android') return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onValueChange: (_event, picked) =>
        DateTimePickerAndroid.open({ value: picked, mode: 'time', onValueChange: (_timeEvent, time) => onConfirm(time), onDismiss: onCancel }),
      onDismiss: onCancel,
    });
  }, [date, isVisible, onCancel, onConfirm]);

  if (platform.os === 'android') return null;
  return (
    <Layer visible={isVisible} transparent animationType="slide" onRequestClose={onCancel} onShow={() => setValue(date)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker value={value} mode="datetime" display="spinner" onValueChange={(_event, picked) => setValue(picked)} />
          <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(value)} style={styles.row} />
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 32 },
  row: { paddingHorizontal: 24 },
});
