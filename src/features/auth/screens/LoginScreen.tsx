import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { BackChevron } from '../components/BackChevron';
import { DismissKeyboardArea } from '../components/DismissKeyboardArea';
import { HeaderAuth } from '../components/HeaderAuth';
import { LoginForm } from '../components/LoginForm';
import { VersionInfo } from '../components/VersionInfo';
import { useFieldFocus } from '../hooks/useFieldFocus';

/** The password form of multi-tenant mode, opened once the company has been found. */
export function LoginScreen() {
  const { isFocused, onFocus, onBlur } = useFieldFocus();
  const background = useTheme<string>(Colors.white, Dark.systemPrimary);

  return (
    <DismissKeyboardArea style={[styles.root, { backgroundColor: background }]}>
      <HeaderAuth isKeyboardShown={isFocused} />
      <View style={styles.body}>
        <View style={styles.column}>
          <BackChevron />
          <CustomText role="heading" aria-level={1} bold style={[Typography.title3_bold, styles.title]}>
            Login
          </CustomText>
        </View>
        <LoginForm onFocus={onFocus} onBlur={onBlur} />
        <VersionInfo />
      </View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 4, paddingHorizontal: px(20) },
  column: { width: '100%', maxWidth: px(360), alignSelf: 'center' },
  title: { marginBottom: px(20) },
});
