import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { ChevronLeftIcon } from '../../../components/icons';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { CustomTextInput } from '../components/CustomTextInput';
import { LockArt } from '../components/LockArt';
import { useChangePassword } from '../hooks/useChangePassword';
import { RULE_LINE, runColour } from '../passwordRules';

/** The password change of the signed-in account. */
export function ChangePassword() {
  const page = useChangePassword();
  const isDark = useIsDark();
  const neutral = isDark ? Dark.labelSecondary : Colors.slate;
  const fill = isDark ? Dark.systemTertiary : page.qualifies ? Colors.primary_blue : Colors.grey_heavy;

  return (
    <AppContainer>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable role="button" aria-label="Back" onPress={page.goBack} style={styles.back}>
          <ChevronLeftIcon size={px(20)} color={isDark ? Colors.white : Colors.black} />
          <CustomText style={styles.backText}>Back</CustomText>
        </Pressable>
        <LockArt />
        <CustomText bold style={styles.title} role="heading">
          Change Password
        </CustomText>
        <CustomText style={styles.rules} testID="password-rules">
          {RULE_LINE.map((run) => (
            <CustomText key={run.text} style={{ color: runColour(run, page.newPassword, neutral) }}>
              {run.text}
            </CustomText>
          ))}
        </CustomText>
        <CustomTextInput state={page.currentPassword} setState={page.setCurrentPassword} placeholder="Current Password" />
        <CustomTextInput state={page.newPassword} setState={page.setNewPassword} placeholder="New Password" isNew />
        <Pressable role="link" aria-label="Forgot password?" onPress={page.openForgot} style={styles.forgot}>
          <CustomText semibold style={{ color: isDark ? Dark.systemTertiary : Colors.primary_blue }}>
            Forgot password?
          </CustomText>
        </Pressable>
        <View style={styles.errorLine}>
          <CustomText style={styles.error} role={page.error ? 'alert' : undefined}>
            {page.error || ' '}
          </CustomText>
        </View>
        <Button
          text={page.isRunning ? 'Loading' : 'Submit'}
          onPress={() => void page.submit()}
          disabled={!page.isSubmitEnabled}
          style={[styles.submit, { backgroundColor: fill }]}
        />
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(20) },
  back: { flexDirection: 'row', alignItems: 'center', gap: px(4), alignSelf: 'flex-start', paddingVertical: px(10) },
  backText: { fontSize: px(16) },
  title: { fontSize: px(24), textAlign: 'center', marginTop: px(10) },
  rules: { textAlign: 'center', marginTop: px(10), fontSize: px(13), lineHeight: px(20) },
  forgot: { alignSelf: 'flex-end', marginTop: px(12) },
  errorLine: { marginTop: px(12) },
  error: { color: Colors.primary_red, fontSize: px(13), textAlign: 'center' },
  submit: { width: '100%', marginTop: px(12) },
});
