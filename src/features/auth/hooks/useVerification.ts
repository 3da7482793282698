import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Keyboard } from 'react-native';

import { getConnectToken } from '../../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { authActions } from '../../../store/slices/authSlice';
import { connectAction } from '../../../store/slices/connectSlice';
import { dropCredentials, heldCredentials } from '../pendingSignIn';
import { CODE_LENGTH, primaryMethodNumber, toCode } from '../twoFactor';
import { USER_RECORD_FAILED, useCompleteSignIn } from './useCompleteSignIn';

export const RESEND_WAIT_SECONDS = 120;
export const INCORRECT_CODE = 'Incorrect code';
const MODAL_DELAY_MS = 1000;
const REFOCUS_DELAY_MS = 1000;

/** The two-factor screen's view-model. */
export function useVerification() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const completeSignIn = useCompleteSignIn();
  const provider = useAppSelector((state) => state.reducer.connect.provider);
  // Read once: the password lives in memory for this step only.
  const [credentials] = useState(heldCredentials);

  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);
  const [isEmailRequested, setIsEmailRequested] = useState(false);
  const [isJustSent, setIsJustSent] = useState(false);
  const [isWrongCode, setIsWrongCode] = useState(false);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const inputRef = useRef<TextInputInstance>(null);
  const countdownRef = useRef(RESEND_WAIT_SECONDS);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // Without the credentials (a reload of this address) there is nothing to verify: back to the form.
  useEffect(() => {
    if (credentials) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tenant');
  }, [credentials, navigation]);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsInputFocused(false);
      Keyboard.dismiss();
    });
    const ticking = setInterval(() => {
      if (countdownRef.current > 0) {
        countdownRef.current -= 1;
        setCountdown(countdownRef.current);
      } else {
        setIsJustSent(false);
      }
    }, 1000);
    const pending = timers.current;
    return () => {
      hidden.remove();
      clearInterval(ticking);
      pending.forEach(clearTimeout);
      dispatch(authActions.resetError());
      dropCredentials();
    };
  }, [dispatch]);

  const restartCountdown = useCallback(() => {
    countdownRef.current = RESEND_WAIT_SECONDS;
    setCountdown(RESEND_WAIT_SECONDS);
  }, []);

  const checkPIN = useCallback(
    async (entered: string) => {
      if (entered.length === CODE_LENGTH - 1) {
        dispatch(authActions.resetError());
        return;
      }
      if (entered.length !== CODE_LENGTH || !credentials) return;
      setIsBusy(true);
      Keyboard.dismiss();
      try {
        const { loginChallenge, provider: method, defaultProvider, recoveryCode } = store.getState().reducer.connect;
        const result = await dispatch(
          getConnectToken({
            grantType: '2fa',
            bodyData: {
              code: entered,
              username: credentials.username,
              password: credentials.password,
              login_challenge: loginChallenge,
              provider: method,
              recoveryCode: recoveryCode ?? '',
              set_primary_method: primaryMethodNumber(defaultProvider),
            },
          }),
        );
        if (!getConnectToken.fulfilled.match(result)) {
          setIsWrongCode(true);
          later(() => setErrorMessage(INCORRECT_CODE), MODAL_DELAY_MS);
          return;
        }
        if (!result.payload?.access_token) return;
        const outcome = await completeSignIn();
        if (outcome === 'failed') setErrorMessage(USER_RECORD_FAILED);
        if (outcome !== 'pin') return;
        dropCredentials();
        navigation.navigate('PIN');
      } finally {
        setIsBusy(false);
      }
    },
    [completeSignIn, credentials, dispatch, later, navigation, store],
  );

  const onChangeCode = useCallback(
    (typed: string) => {
      const next = toCode(typed);
      setCode(next);
      void checkPIN(next);
    },
    [checkPIN],
  );

  const focusInput = useCallback(() => {
    setIsInputFocused(true);
    inputRef.current?.focus();
  }, []);

  const closeErrorModal = useCallback(() => {
    setErrorMessage(null);
    later(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
  }, [later]);

  const askForEmailCode = useCallback(async () => {
    const username = (credentials?.username ?? '').toLowerCase().trim();
    const recoveryCode = store.getState().reducer.connect.recoveryCode ?? '';
    await dispatch(getConnectToken({ grantType: '2fa-token', bodyData: { provider: 'EmailCode', username, recoveryCode } }));
  }, [credentials, dispatch, store]);

  const sendCodeByEmail = useCallback(async () => {
    await askForEmailCode();
    restartCountdown();
    setIsEmailRequested(true);
    setIsJustSent(true);
    dispatch(connectAction.setProvider('EmailCode'));
  }, [askForEmailCode, dispatch, restartCountdown]);

  const resendCode = useCallback(async () => {
    if (store.getState().reducer.connect.provider === 'EmailCode' && credentials) {
      // A new password grant makes the server mail a fresh code and renew the challenge.
      const username = credentials.username.toLowerCase().trim();
      await dispatch(getConnectToken({ grantType: 'password', bodyData: { username, password: credentials.password } }));
    } else {
      await askForEmailCode();
    }
    restartCountdown();
    setIsJustSent(true);
  }, [askForEmailCode, credentials, dispatch, restartCountdown, store]);

  return {
    code,
    onChangeCode,
    inputRef,
    isInputFocused,
    setIsInputFocused,
    focusInput,
    countdown,
    isEmailMode: provider === 'EmailCode' || isEmailRequested,
    isJustSent,
    isWrongCode,
    isBusy,
    errorMessage,
    closeErrorModal,
    sendCodeByEmail,
    resendCode,
  };
}
