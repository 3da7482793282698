import { useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import Svg, { Path } from '../../../components/svg';

import { CustomText } from '../../../components';
import { useTypedKeys } from '../../../components/a11y/useTypedKeys';
import { pinKeyFeedback } from '../../../platform/haptics';
import { px, Typography, useColor } from '../../../theme';
import type { PinDigits, PinPlace } from '../pinDigits';
import { pressDelete, pressDigit } from '../pinDigits';

export type NumberPadProps = {
  pin: PinDigits;
  /** Receives a new list after every key press, also when nothing in it changed. */
  setPin: (pin: PinPlace[]) => void;
};

type Key = number | 'delete' | null;

const ROWS: readonly (readonly Key[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [null, 0, 'delete'],
];

// 1 to 6 and delete tick on iOS; the lower keys, and every key on Android, give a medium impact.
const feedbackOf = (key: number | 'delete') => (key === 'delete' || (key >= 1 && key <= 6) ? 'selection' : 'medium');

function BackspaceIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M8.5 5H20a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H8.5L2.5 12l6-7Z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="m11.5 9.5 5 5m0-5-5 5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/** The pad's key for a key typed on a keyboard: a digit, or Backspace and Delete for delete. */
export function padKeyOf(typed: string): number | 'delete' | null {
  if (/^[0-9]$/.test(typed)) return Number(typed);
  return typed === 'Backspace' || typed === 'Delete' ? 'delete' : null;
}

/**
 * The on-screen pad of the PIN entry: digits 1 to 9, 0 and delete. It holds no state. In the
 * browser the keyboard's digits and Backspace work it too.
 */
export function NumberPad({ pin, setPin }: NumberPadProps) {
  const color = useColor();
  const padRef = useRef<ViewInstance>(null);

  const press = (key: number | 'delete') => {
    pinKeyFeedback(feedbackOf(key));
    setPin(key === 'delete' ? pressDelete(pin) : pressDigit(pin, key));
  };

  useTypedKeys(padRef, (typed) => {
    const key = padKeyOf(typed);
    if (key === null) return false;
    press(key);
    return true;
  });

  return (
    <View ref={padRef} style={styles.pad}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, keyIndex) =>
            key === null ? (
              <View key={keyIndex} style={styles.key} />
            ) : (
              <Pressable
                key={keyIndex}
                role="button"
                aria-label={key === 'delete' ? 'Delete' : String(key)}
                onPress={() => press(key)}
                style={({ pressed }) => [styles.key, pressed && styles.pressed]}
              >
                {key === 'delete' ? (
                  <BackspaceIcon color={color.textColor} />
                ) : (
                  <CustomText style={Typography.title2_bold}>{String(key)}</CustomText>
                )}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, width: '100%', paddingHorizontal: px(24), paddingBottom: px(16) },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
});
