import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { authStyles, CustomText, LoadingPage } from '../../../components';
import { platform } from '../../../platform/platform';
import { localization } from '../../../services/localization';
import { Colors, Dark, px, Typography, useColor, useTheme } from '../../../theme';
import { BackChevron } from '../components/BackChevron';
import { HeaderAuth } from '../components/HeaderAuth';
import { ModalError } from '../components/ModalError';
import { TextButton } from '../components/TextButton';
import { codeAutofill } from '../codeAutofill';
import { useVerification } from '../hooks/useVerification';
import { CODE_LENGTH, formatCountdown } from '../twoFactor';

const APP_INSTRUCTION = 'Please check your authenticator app for the 2FA code.';
const APP_WRONG = 'Wrong code. Please check your authenticator app for the 2FA code.';
const JUST_SENT = "We've just send a new code";

/** The two-factor step: six boxes for the code, which submits itself on the sixth digit. */
export function Verification() {
  const {
    code,
    onChangeCode,
    inputRef,
    isInputFocused,
    setIsInputFocused,
    focusInput,
    countdown,
    isEmailMode,
    isJustSent,
    isWrongCode,
    isBusy,
    errorMessage,
    closeErrorModal,
    sendCodeByEmail,
    resendCode,
  } = useVerification();
  const color = useColor();
  const background = useTheme<string>(Colors.white, Dark.systemPrimary);

  const instruction = isWrongCode
    ? isEmailMode
      ? localization.WRONG_CODE_2FA
      : APP_WRONG
    : isEmailMode
      ? localization.INSTRUCTION_2FA
      : APP_INSTRUCTION;
  const focusedIndex = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <View role="main" style={[styles.root, { backgroundColor: background }]}>
      <HeaderAuth />
      <View style={styles.body}>
        <BackChevron isDisabled={isBusy} />
        <CustomText role="heading" aria-level={1} bold style={[Typography.title3_bold, authStyles.txtTitleForgot]}>
          {localization.TITLE_2FA_CODE}
        </CustomText>
        <CustomText
          style={[Typography.subheadline_regular, isWrongCode ? authStyles.txtWrong2FA : styles.instruction]}
        >
          {instruction}
        </CustomText>
        <TextInput
          ref={inputRef}
          aria-label="2FA code"
          placeholder="INPUT"
          value={code}
          onChangeText={onChangeCode}
          onBlur={() => setIsInputFocused(false)}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          // A browser knows only the standard kind; the phone's own stand-in name would be invalid there.
          autoComplete={platform.isWeb ? 'one-time-code' : codeAutofill(platform.os)}
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          autoFocus
          style={styles.hiddenField}
        />
        <View style={styles.boxes}>
          {Array.from({ length: CODE_LENGTH }, (_, index) => {
            const boxStyle = isWrongCode
              ? authStyles.pinViewRed
              : isInputFocused && index === focusedIndex
                ? authStyles.pinViewFocused
                : authStyles.pinView;
            return (
              <Pressable
                key={index}
                accessible={false}
                tabIndex={-1}
                onPress={focusInput}
                style={[boxStyle, !isWrongCode && { backgroundColor: color.bg }]}
              >
                <CustomText style={isWrongCode ? styles.digitRed : [styles.digit, { color: color.textColor }]}>
                  {code.charAt(index)}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
        <View style={authStyles.viewResend}>
          {!isEmailMode ? (
            <TextButton title="Send code via email instead" onPress={() => void sendCodeByEmail()} />
          ) : (
            <View style={styles.resend}>
              {isJustSent ? <CustomText style={Typography.footnote_regular}>{JUST_SENT}</CustomText> : null}
              {countdown > 0 ? (
                <CustomText style={[Typography.footnote_regular, { color: color.labelColor }]}>
                  {`Resend code in ${formatCountdown(countdown)}`}
                </CustomText>
              ) : (
                <TextButton title="Resend code" onPress={() => void resendCode()} />
              )}
            </View>
          )}
        </View>
      </View>
      <LoadingPage isModalVisible={isBusy} />
      <ModalError isVisible={errorMessage !== null} text={errorMessage ?? ''} onClose={closeErrorModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 4, alignItems: 'center', paddingHorizontal: px(20) },
  instruction: { textAlign: 'center', marginHorizontal: px(24), marginBottom: px(55) },
  // The field that holds the code sits out of sight; the boxes draw what it holds.
  hiddenField: { position: 'absolute', left: -9999, width: 1, height: 1, opacity: 0 },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  digit: { fontSize: px(24), fontWeight: 'bold' },
  digitRed: { fontSize: px(24), fontWeight: 'bold', color: Colors.primary_red },
  resend: { alignItems: 'center', gap: px(4) },
});
