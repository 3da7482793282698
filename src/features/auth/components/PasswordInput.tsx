import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { authStyles } from '../../../components/styles/authStyles';
import { Colors, Dark, px, useColor, useTheme } from '../../../theme';
import { EyeIcon } from './EyeIcon';

export type PasswordInputProps = {
  password: string;
  setPassword: (password: string) => void;
  onFocus?: () => void;
  onKeyPress?: () => void;
  onBlur?: () => void;
  /** Enter (the keyboard's "go" key) in the field. */
  onSubmitEditing?: () => void;
};

/** The password field with an eye that shows or hides what was typed; hidden at first. */
export function PasswordInput({ password, setPassword, onFocus, onKeyPress, onBlur, onSubmitEditing }: PasswordInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  const color = useColor();
  const textColor = useTheme<string>(Colors.black, Colors.white);
  const background = useTheme<string>(Colors.grey, Dark.systemSecondary);

  return (
    <View style={[authStyles.textInputContainer, styles.row, { backgroundColor: background }]}>
      <TextInput
        aria-label="Password"
        placeholder="Your password"
        placeholderTextColor={color.txtInputPlaceholder}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={isHidden}
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={onFocus}
        onKeyPress={onKeyPress}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'go' : undefined}
        style={[styles.field, { color: textColor }]}
      />
      <Pressable
        role="button"
        aria-label={isHidden ? 'Show password' : 'Hide password'}
        onPress={() => setIsHidden((hidden) => !hidden)}
        hitSlop={8}
        style={styles.eye}
      >
        <EyeIcon size={20} color={color.iconColor} isCrossed={isHidden} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, paddingRight: px(12) },
  field: { width: '90%', height: px(50), paddingHorizontal: px(16) },
  // A pointer's target of 24 at the least, around the 20 of the drawing (the slop reaches no browser).
  eye: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
