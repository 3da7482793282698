import { StyleSheet, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { authStyles } from '../../../components/styles/authStyles';
import { TrovaButton } from '../../../components/TrovaButton';
import { Colors, Dark, px, useColor, useTheme } from '../../../theme';
import { useLoginFormViewModel } from '../hooks/useLoginFormViewModel';
import { ModalError } from './ModalError';
import { PasswordInput } from './PasswordInput';
import { TextButton } from './TextButton';

export type LoginFormProps = {
  onFocus?: () => void;
  onBlur?: () => void;
};

/** E-mail, password, "Login" and "Forgot Password?". */
export function LoginForm({ onFocus, onBlur }: LoginFormProps) {
  const { username, setUsername, password, setPassword, loading, errorMessage, setErrorMessage, onLogin, onInteraction } =
    useLoginFormViewModel();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const color = useColor();
  const textColor = useTheme<string>(Colors.black, Colors.white);
  const background = useTheme<string>(Colors.grey, Dark.systemSecondary);
  const onFieldFocus = () => {
    onInteraction();
    onFocus?.();
  };

  return (
    <View style={styles.form}>
      <TextInput
        aria-label="Email"
        placeholder="Your email"
        placeholderTextColor={color.txtInputPlaceholder}
        value={username}
        onChangeText={setUsername}
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={onFieldFocus}
        onKeyPress={onInteraction}
        onBlur={onBlur}
        style={[authStyles.textInputContainer, styles.field, { color: textColor, backgroundColor: background }]}
      />
      <PasswordInput
        password={password}
        setPassword={setPassword}
        onFocus={onFieldFocus}
        onKeyPress={onInteraction}
        onBlur={onBlur}
        onSubmitEditing={() => {
          if (!loading) void onLogin();
        }}
      />
      <TrovaButton
        title={loading ? 'Loading' : 'Login'}
        size="large"
        variant="filled"
        disabled={loading}
        onPress={() => void onLogin()}
        style={styles.full}
      />
      <TextButton title="Forgot Password?" onPress={() => navigation.navigate('Forgot')} style={styles.forgot} />
      <ModalError isVisible={errorMessage !== null} text={errorMessage ?? ''} onClose={() => setErrorMessage(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: px(360), gap: px(20), alignSelf: 'center' },
  field: { width: '100%', height: px(50) },
  full: { width: '100%' },
  forgot: { alignSelf: 'center' },
});
