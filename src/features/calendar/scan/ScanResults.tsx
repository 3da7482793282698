import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';

import { CustomText } from '../../../components/CustomText';
import { showAlert } from '../../../platform/alert';
import { deviceLocation } from '../../../platform/location';
import { openLink } from '../../../platform/openLink';
import { permissionRequest } from '../../../platform/permissionRequest';
import { localization } from '../../../services/localization';
import { validateQrLoginCodeVLX } from '../../../store/actions/sessionActions';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';
import { PINConfirmationLogin, useRequestBiometrics } from '../../auth';
import { getQrAttendance } from '../calendarActions';
import { AttendanceLoading } from './AttendanceLoading';
import { AttendancePicture, BarcodeImage, ErrorMark, QrLoginPicture } from './pictures';
import { ResultView } from './ResultView';
import { attendanceKeyOf } from './scanPayload';
import { useAudioPlayer } from './useAudioPlayer';
import { selectDevicePermissions } from '../../../store/selectors';

export function ScanInvalid({ onTryAgain, onCancel }: { onTryAgain: () => void; onCancel: () => void }) {
  const ink = useTheme(Colors.black, Colors.white);
  return (
    <ResultView
      title="Invalid QR Code"
      picture={<BarcodeImage color={ink} />}
      actions={[
        { label: 'Try Again', onPress: onTryAgain, isPrimary: true },
        { label: 'Back To Home', onPress: onCancel },
      ]}
    >
      <CustomText style={styles.body}>Please check that you are scanning a Morvane QR Code</CustomText>
    </ResultView>
  );
}

export function VL1ErrorLogin({ onScanAgain, onCancel }: { onScanAgain: () => void; onCancel: () => void }) {
  const fill = useTheme('#FEE4E2', '#D92D20');
  const stroke = useTheme('#D92D20', '#FEE4E2');
  return (
    <ResultView
      title={'Login not supported on\nVelorin 1.0'}
      titleColor={useTheme('#DC2626', '#EF4444')}
      picture={<ErrorMark fill={fill} stroke={stroke} />}
      actions={[
        { label: 'Scan a QR code', onPress: onScanAgain, isPrimary: true },
        { label: 'Cancel', onPress: onCancel },
      ]}
    >
      <CustomText style={styles.body}>
        {'Please use '}
        <CustomText bold>Velorin 2.0</CustomText>
        {' to continue using QR login method'}
      </CustomText>
    </ResultView>
  );
}

export type ScanLoginProps = { keyValue: string; identifier: string; username: string; onSuccess: () => void; onCancel: () => void };

/** Approves a sign-in to the web platform, after biometrics or the PIN. */
export function ScanLogin({ keyValue, identifier, username, onSuccess, onCancel }: ScanLoginProps) {
  const dispatch = useAppDispatch();
  const useFaceID = useAppSelector((state) => state.reducer.settings.useFaceID);
  const { authorize } = useRequestBiometrics('modalPinConfirmationLoginScan');
  const [isBusy, setIsBusy] = useState(false);
  const { playSuccess, playError } = useAudioPlayer();

  const sendRequestLogin = useCallback(async () => {
    setIsBusy(true);
    const outcome = identifier === '_8' ? await dispatch(validateQrLoginCodeVLX({ key: keyValue })) : null;
    if (outcome && validateQrLoginCodeVLX.fulfilled.match(outcome) && String(outcome.payload) === 'Success') {
      playSuccess();
      setIsBusy(false);
      onSuccess();
      return;
    }
    playError();
    const detail = outcome && !validateQrLoginCodeVLX.fulfilled.match(outcome) ? outcome.payload?.errors.detail : undefined;
    showAlert('Error', typeof detail === 'string' && detail !== '' ? detail : localization.ERROR_GENERIC);
    setIsBusy(false);
  }, [dispatch, identifier, keyValue, onSuccess, playSuccess, playError]);

  const checkBiometrics = async () => {
    if (useFaceID && (await authorize())) {
      await sendRequestLogin();
      return;
    }
    dispatch(modalAction.setModalPinConfirmationLoginScan(true));
  };

  return (
    <>
      <ResultView
        title="Are you trying to login?"
        picture={<QrLoginPicture />}
        actions={[
          { label: 'Login', onPress: () => void checkBiometrics(), isPrimary: true, isBusy },
          { label: 'Cancel', onPress: onCancel, isDisabled: isBusy },
        ]}
      >
        <CustomText style={styles.body}>
          {'Click on login to access account as '}
          <CustomText bold>{username}</CustomText>
        </CustomText>
      </ResultView>
      <PINConfirmationLogin modalKey="modalPinConfirmationLoginScan" onAction={() => void sendRequestLogin()} />
    </>
  );
}

export const ATTENDANCE_TAKEN_TEXT = 'You’ve made it! Thank you for registering your attendance';
export const LOCATION_FAILED_TEXT = 'Please enable permission to access location';

/** Registers the user's attendance at the event of the code, with the device's position. */
export function ScanAttendance({ keyValue, onCancel, onRescan }: { keyValue: string; onCancel: () => void; onRescan: () => void }) {
  const dispatch = useAppDispatch();
  const hasLocation = useAppSelector((state) => selectDevicePermissions(state).location);
  const [isBusy, setIsBusy] = useState(hasLocation);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isRescan, setIsRescan] = useState(false);
  const [message, setMessage] = useState<string>(localization.ERROR_GENERIC);
  const { playSuccess, playError } = useAudioPlayer();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Runs while the loading view shows: the first time from the start, later after "Try again" set it.
  const onRequest = useCallback(async () => {
    const parts = attendanceKeyOf(keyValue);
    await Promise.resolve();
    const fail = (text: string) => {
      if (!isMounted.current) return;
      playError();
      setMessage(text);
      setIsSuccess(false);
      setIsBusy(false);
    };
    if (!parts) {
      fail(localization.ERROR_GENERIC);
      return;
    }
    let position;
    try {
      // A refused or missing permission ends here, once: no asking again in a loop.
      position = await deviceLocation.currentPosition(60_000);
    } catch {
      fail(LOCATION_FAILED_TEXT);
      return;
    }
    if (!position.latitude || !position.longitude) {
      fail(LOCATION_FAILED_TEXT);
      return;
    }
    const outcome = await dispatch(getQrAttendance({ id: parts.id, hexCode: parts.hexCode, latitude: position.latitude, longitude: position.longitude }));
    if (!isMounted.current) return;
    if (getQrAttendance.fulfilled.match(outcome)) {
      playSuccess();
      setMessage(ATTENDANCE_TAKEN_TEXT);
      setIsSuccess(true);
      setIsBusy(false);
      return;
    }
    fail(typeof outcome.payload?.errors.detail === 'string' ? outcome.payload.errors.detail : '');
  }, [dispatch, keyValue, playSuccess, playError]);

  // With access stored at mount, the attempt starts at once; else the wall asks first.
  const [startsAtOnce] = useState(hasLocation);
  const [isGranted, setIsGranted] = useState(false);
  useEffect(() => {
    if (!startsAtOnce) return;
    // The attempt changes state only after its first await, never in this run of the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void onRequest();
  }, [onRequest, startsAtOnce]);

  // Coming back from the system settings (or, in the browser, to the page) without this view's own
  // grant: the code is scanned afresh against the refreshed permissions.
  const lastAppState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (lastAppState.current === 'inactive' || lastAppState.current === 'background');
      lastAppState.current = next;
      if (!cameBack || isGranted) return;
      onRescan();
      void dispatch(updatePermissionStatus());
    });
    return () => subscription.remove();
  }, [dispatch, isGranted, onRescan]);

  // Asked once per press: a refusal ends the busy state and leaves the wall, never a loop of dialogs.
  const turnOnLocation = async () => {
    setIsBusy(true);
    const answer = await (permissionRequest.isSupported ? permissionRequest.request('location') : deviceLocation.requestAccess()).catch(() => 'denied' as const);
    await dispatch(updatePermissionStatus());
    if (answer === 'granted' || answer === 'limited') {
      setIsGranted(true);
      void onRequest();
      return;
    }
    setIsBusy(false);
    if (answer === 'unavailable') showAlert('Request Unavailable', 'There is something wrong with your location access');
    else if (answer === 'blocked')
      showAlert('Location Permission', localization.ENABLE_LOCATION_ACCESS, [
        { text: "Don't Allow", style: 'cancel' },
        { text: 'Ok', onPress: () => void openLink.openSettings() },
      ]);
  };

  if (!hasLocation && !isGranted && !isBusy) {
    return (
      <ResultView
        title="Turn on Location Access"
        actions={[
          { label: 'Turn on location', onPress: () => void turnOnLocation(), isPrimary: true },
          { label: 'Do it later', onPress: onRescan },
        ]}
      >
        <CustomText style={styles.body}>Enable location access to receive location triggered notification.</CustomText>
      </ResultView>
    );
  }

  if (isBusy) {
    return (
      <AppContainer>
        <AttendanceLoading isRescan={isRescan} />
      </AppContainer>
    );
  }
  return (
    <ResultView
      title={isSuccess ? 'Attendance Taken' : 'Oops!'}
      titleColor={isSuccess ? '#15803D' : '#DC2626'}
      picture={<AttendancePicture isSuccess={isSuccess} />}
      actions={
        isSuccess
          ? [{ label: 'Back to Home', onPress: onCancel, isPrimary: true }]
          : [
              {
                label: 'Try again',
                onPress: () => {
                  setIsRescan(true);
                  setIsBusy(true);
                  void onRequest();
                },
                isPrimary: true,
              },
              { label: 'Cancel', onPress: onCancel },
            ]
      }
    >
      <CustomText style={styles.body}>{message}</CustomText>
    </ResultView>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: px(16), textAlign: 'center' },
});
