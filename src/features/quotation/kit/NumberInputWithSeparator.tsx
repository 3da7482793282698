import { useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { platform } from '../../../platform/platform';
import { useColor } from '../../../theme/useColor';
import { DollarGlyph } from './glyphs';
import { digitsOf, groupDigits, readTyped } from './moneyDigits';

export type NumberInputWithSeparatorProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value?: number | string | null;
  onChangeNumber: (value: number | null) => void;
  locale?: string;
  style?: StyleProp<ViewStyle>;
};

/** The money field: shows the typed digits grouped, reports their number (or null when none is left). */
export function NumberInputWithSeparator({ value, onChangeNumber, locale = 'en-US', keyboardType, style, ...field }: NumberInputWithSeparatorProps) {
  const { iconColor, blackWhite } = useColor();
  const [digits, setDigits] = useState(() => digitsOf(value));
  // A new value from the form replaces what is being typed.
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    setDigits(digitsOf(value));
  }

  return (
    <View style={[styles.row, style]}>
      <DollarGlyph size={20} color={iconColor} />
      <TextInput
        aria-label={field.placeholder ?? 'Amount'}
        {...field}
        value={groupDigits(digits, locale)}
        onChangeText={(text) => {
          const typed = readTyped(text);
          setDigits(typed.digits);
          onChangeNumber(typed.number);
        }}
        keyboardType={keyboardType ?? (platform.os === 'ios' ? 'number-pad' : 'numeric')}
        style={[styles.field, { color: blackWhite }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1, height: '100%', fontSize: 16 },
});
