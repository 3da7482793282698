import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';
import { MinusGlyph, PlusGlyph } from './glyphs';
import { REQUIRED_RED } from './kitColors';
import { bounded, shownNumber, typedNumber } from './stepperValue';

export type NumberStepperProps = {
  label?: string;
  required?: boolean;
  value: number | string | null | undefined;
  min: number;
  max: number;
  onChange: (value: number) => void;
};

/** An integer stepper; it keeps no number of its own: the caller stores what it reports and passes it back. */
export function NumberStepper({ label, required, value, min, max, onChange }: NumberStepperProps) {
  const { bg, blackWhite } = useColor();
  const n = shownNumber(value);
  const [text, setText] = useState(String(n));
  const [lastN, setLastN] = useState(n);
  if (lastN !== n) {
    setLastN(n);
    setText(String(n));
  }

  const name = label || 'Number';
  return (
    <View style={styles.block}>
      {label ? (
        <CustomText bold>
          {label}
          {required ? <CustomText bold style={{ color: REQUIRED_RED }}>{' *'}</CustomText> : null}
        </CustomText>
      ) : null}
      <View style={styles.row}>
        <Pressable role="button" aria-label={`Decrease ${name}`} onPress={() => onChange(bounded(n - 1, min, max))} style={[styles.button, { backgroundColor: bg }]}>
          <MinusGlyph size={18} color={blackWhite} />
        </Pressable>
        <TextInput
          aria-label={name}
          value={text}
          keyboardType="number-pad"
          onChangeText={(typed) => {
            setText(typed.replace(/\D/g, ''));
            onChange(typedNumber(typed, min, max));
          }}
          onBlur={() => {
            setText(String(bounded(n, min, max)));
            onChange(bounded(n, min, max));
          }}
          style={[styles.field, { backgroundColor: bg, color: blackWhite }]}
        />
        <Pressable role="button" aria-label={`Increase ${name}`} onPress={() => onChange(bounded(n + 1, min, max))} style={[styles.button, { backgroundColor: bg }]}>
          <PlusGlyph size={18} color={blackWhite} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  button: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 40, borderRadius: 10, paddingHorizontal: 12, textAlign: 'center', fontSize: 16 },
});
