import dayjs from 'dayjs';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { DatePickerModal } from '../../../platform/datePicker';
import { useColor } from '../../../theme/useColor';
import { CalendarGlyph, ChevronDownGlyph } from './glyphs';
import { useKitColors } from './kitColors';

export type DatePickerGIProps = {
  onChange: (date: Date) => void;
  onPress: (isOpen: boolean) => void;
  isOpen: boolean;
  value: string;
  minDate?: Date | string;
  maxDate?: Date | string;
  disabled?: boolean;
  isPlaceholder?: boolean;
  /** The field's accessible name; the row's label. */
  accessibilityLabel?: string;
};

function toDate(value: Date | string | undefined): Date | undefined {
  if (value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Where the picker starts: the value, else the latest date, else the earliest, else today. */
export function pickerStart(value: string, minDate?: Date | string, maxDate?: Date | string, today = new Date()): Date {
  return toDate(value) ?? toDate(maxDate) ?? toDate(minDate) ?? today;
}

/** The date field and its picker; the form opens and closes the picker through `isOpen`. */
export function DatePickerGI({ onChange, onPress, isOpen, value, minDate, maxDate, disabled, isPlaceholder, accessibilityLabel }: DatePickerGIProps) {
  const { iconColor, bg, blackWhite } = useColor();
  const kit = useKitColors();
  const chosen = toDate(value);
  const shown = chosen ? dayjs(chosen).format('D MMM YYYY') : 'Select date';
  return (
    <>
      <Pressable
        role="button"
        aria-label={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress(true)}
        style={[styles.row, { backgroundColor: bg }, disabled && styles.disabled]}
      >
        <CalendarGlyph size={20} color={iconColor} />
        <CustomText style={[styles.text, { color: isPlaceholder ? kit.placeholder : blackWhite }]}>{shown}</CustomText>
        <ChevronDownGlyph size={20} color={iconColor} />
      </Pressable>
      <DatePickerModal
        isOpen={isOpen}
        value={pickerStart(value, minDate, maxDate)}
        minimumDate={toDate(minDate)}
        maximumDate={toDate(maxDate)}
        onConfirm={onChange}
        onCancel={() => onPress(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10, borderRadius: 15 },
  text: { flex: 1 },
  disabled: { opacity: 0.5 },
});

