import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type PickerActionsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm waits while the picked value cannot be taken. */
  isConfirmDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The "Cancel" and "Confirm" row of every date and time picker. */
export function PickerActions({ onCancel, onConfirm, isConfirmDisabled = false, style }: PickerActionsProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={styles.button}>
        <Text style={[styles.text, styles.cancel]}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Confirm"
        aria-disabled={isConfirmDisabled}
        disabled={isConfirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={[styles.text, styles.confirm, isConfirmDisabled && styles.disabled]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 10, paddingHorizontal: 8 },
  text: { fontSize: 16 },
  cancel: { color: '#475569' },
  confirm: { color: '#1D4ED8', fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
