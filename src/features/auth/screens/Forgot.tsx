import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Layer } from '../../../platform/layer';
import { authStyles, Button, CustomText } from '../../../components';
import { localization } from '../../../services/localization';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, px, Typography, useColor, useTheme } from '../../../theme';
import { BackChevron } from '../components/BackChevron';
import { DismissKeyboardArea } from '../components/DismissKeyboardArea';
import { HeaderAuth } from '../components/HeaderAuth';
import { LoginError } from '../components/LoginError';
import { useFieldFocus } from '../hooks/useFieldFocus';
import { useForgot } from '../hooks/useForgot';
import { selectIsDrawerShown } from '../../../store/selectors';

/** Asks for a password-reset mail for the typed address. */
export function Forgot() {
  const vm = useForgot();
  const { isFocused, onFocus, onBlur } = useFieldFocus();
  const color = useColor();
  const isWide = useAppSelector(selectIsDrawerShown);
  const background = useTheme<string>(Colors.white, Dark.systemPrimary);
  const fieldColor = useTheme<string>(Colors.grey, Dark.systemSecondary);
  const textColor = useTheme<string>(Colors.black, Colors.white);
  const errorColor = useTheme<string>(Colors.primary_red, Dark.error);
  const iconColor = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const cardColor = useTheme<string>(Colors.white, Dark.systemSecondary);

  return (
    <DismissKeyboardArea style={[styles.root, { backgroundColor: background }]}>
      <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={{ flex: isFocused ? 1 : 2 }}>
        <HeaderAuth isKeyboardShown={isFocused} wideOffset={25} />
      </Pressable>
      <View style={[styles.body, isWide && styles.bodyWide]}>
        <View style={styles.column}>
          <BackChevron />
          <CustomText role="heading" aria-level={1} bold style={[Typography.title3_bold, authStyles.txtTitleForgot, styles.center]}>
            {localization.TITLE_FORGOT_PASSWORD}
          </CustomText>
          <CustomText style={[Typography.subheadline_regular, authStyles.txtForgot]}>
            {localization.DESC_FORGOT_PASSWORD}
          </CustomText>
          <TextInput
            aria-label="Email"
            placeholder="Email"
            placeholderTextColor={color.txtInputPlaceholder}
            value={vm.email}
            onChangeText={vm.setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={onFocus}
            onBlur={onBlur}
            style={[authStyles.textInputContainer, styles.field, { backgroundColor: fieldColor, color: textColor }]}
          />
          <CustomText aria-live="polite" style={[Typography.footnote_regular, styles.error, { color: errorColor }]}>
            {vm.error || ' '}
          </CustomText>
          <Button
            text={localization.SUBMIT}
            disabled={vm.email === ''}
            isLoading={vm.isSubmitting}
            onPress={() => void vm.onSubmit()}
            style={[styles.full, vm.email === '' && styles.dimmed]}
          />
        </View>
      </View>
      <Layer visible={vm.isSentModalShown} transparent animationType="fade" onRequestClose={vm.dismissModal} aria-label="Link sent!">
        <Pressable accessible={false} tabIndex={-1} style={styles.backdrop} onPress={vm.dismissModal}>
          <Pressable accessible={false} tabIndex={-1} style={[styles.card, { backgroundColor: cardColor }, isWide && styles.cardWide]}>
            <View style={styles.cardBody}>
              <LoginError color={iconColor} />
              <CustomText role="heading" style={[Typography.title2_bold, styles.center, styles.cardTitle]}>
                Link sent!
              </CustomText>
              <CustomText style={[Typography.subheadline_regular, styles.center]}>Check email to reset password</CustomText>
              <Button text="Close" onPress={vm.dismissModal} style={styles.full} />
            </View>
          </Pressable>
        </Pressable>
      </Layer>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 4, paddingHorizontal: px(20) },
  bodyWide: { justifyContent: 'center' },
  column: { width: '100%', maxWidth: px(360), alignSelf: 'center', alignItems: 'center' },
  center: { textAlign: 'center' },
  field: { width: '100%', height: px(50) },
  error: { alignSelf: 'flex-start', marginTop: px(8) },
  full: { width: '100%' },
  dimmed: { opacity: 0.5 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: px(20) },
  card: { width: '100%', borderRadius: px(20), padding: px(24) },
  cardWide: { width: px(450) },
  cardBody: { alignItems: 'center', gap: px(8) },
  cardTitle: { marginTop: px(8) },
});
