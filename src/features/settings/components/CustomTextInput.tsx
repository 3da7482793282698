import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from '../../../components/svg';

import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';

export type CustomTextInputProps = {
  state: string;
  /** Called with the whole new text on every change. */
  setState: (text: string) => void;
  placeholder: string;
  /** A password being chosen, which the browser's password manager may offer to generate. */
  isNew?: boolean;
};

function Eye({ isOpen, color }: { isOpen: boolean; color: string }) {
  return (
    <Svg width={px(20)} height={px(20)} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
      {isOpen ? null : <Path d="M4 4l16 16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />}
    </Svg>
  );
}

/** A password field that starts hidden; its eye shows or hides the text. */
export function CustomTextInput({ state, setState, placeholder, isNew = false }: CustomTextInputProps) {
  const isDark = useIsDark();
  const [isHidden, setIsHidden] = useState(true);
  const iconColor = isDark ? Dark.labelSecondary : '#64748B';

  return (
    <View style={[styles.box, { backgroundColor: isDark ? Dark.systemSecondary : Colors.grey }]}>
      <TextInput
        aria-label={placeholder}
        value={state}
        onChangeText={setState}
        placeholder={placeholder}
        placeholderTextColor={isDark ? Dark.placeholder : '#64748B'}
        secureTextEntry={isHidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={isNew ? 'new-password' : 'current-password'}
        textContentType="password"
        style={[styles.input, { color: isDark ? Dark.labelPrimary : Colors.black }]}
      />
      <Pressable
        role="button"
        aria-label={isHidden ? `Show ${placeholder}` : `Hide ${placeholder}`}
        onPress={() => setIsHidden((hidden) => !hidden)}
        hitSlop={8}
      >
        <Eye isOpen={!isHidden} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(12),
    paddingHorizontal: px(15),
    height: px(50),
    marginTop: px(12),
  },
  input: { flex: 1, fontSize: px(15), height: '100%' },
});
