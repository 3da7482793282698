import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, BackHandler } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { qrCamera } from '../../../platform/camera';
import { scanFeedback } from '../../../platform/notifyFeedback';
import { openLink } from '../../../platform/openLink';
import { permissionRequest } from '../../../platform/permissionRequest';
import { localization } from '../../../services/localization';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { useStatsig } from '../../../services/telemetry/useStatsig';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { parseQuickBookLink, QUICK_BOOK_PREFIX, routeScan } from './scanPayload';
import { selectDevicePermissions, selectUser } from '../../../store/selectors';

/** What kind of app link a text is, for the log: never the text itself. */
function appLinkKind(text: string): string {
  return text.startsWith(QUICK_BOOK_PREFIX) ? 'a quick-book link' : 'an app link';
}

/** The scanner's state: the camera or the permission wall, and the result of the last read. */
export function useScanQR() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const hasCamera = useAppSelector((state) => selectDevicePermissions(state).camera);
  const username = useAppSelector((state) => selectUser(state)?.name ?? '');
  const { calendarV2Enabled } = useStatsig();
  const [keyValue, setKeyValue] = useState('');
  const [identifier, setIdentifier] = useState('');

  const goBackToHome = useCallback(() => navigation.popToTop(), [navigation]);

  const refresh = useCallback(() => void dispatch(updatePermissionStatus()), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      refresh();
      return () => setKeyValue('');
    }, [refresh]),
  );

  useEffect(() => {
    let last = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) refresh();
      last = next;
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackToHome();
      return true;
    });
    // The screen is registered with the back-swipe off; should a swipe still end, it leads home as the back button does.
    const swipe = navigation.addListener('gestureEnd', goBackToHome);
    return () => {
      appState.remove();
      back.remove();
      swipe();
    };
  }, [refresh, goBackToHome, navigation]);

  const showInvalid = () => {
    setKeyValue('invalid');
    setIdentifier('invalid');
  };

  const parseIdentifier = (text: string) => {
    scanFeedback.read();
    const route = routeScan(text);
    if (route.kind === 'appLink') {
      const params = calendarV2Enabled && route.text.startsWith(QUICK_BOOK_PREFIX) ? parseQuickBookLink(route.text) : null;
      if (params) navigation.navigate('QuickBooking', params);
      else {
        // A code's text can carry a sign-in key or a booking's details: the log names its kind only.
        console.warn('Error parsing QR code:', new Error(`No parser found for QR code: ${appLinkKind(route.text)}`));
        showInvalid();
      }
      return;
    }
    if (route.kind === 'invalid') {
      showInvalid();
      return;
    }
    setIdentifier(route.kind);
    setKeyValue(route.key);
  };

  const checkCamera = async () => {
    if (hasCamera) return;
    try {
      const status = await qrCamera.status();
      if (status === 'granted' || status === 'limited') {
        await dispatch(updatePermissionStatus());
        return;
      }
      if (status === 'unavailable') {
        showAlert('Camera Unavailable', 'Camera is not available on this device.');
        return;
      }
      const answer = permissionRequest.isSupported ? await permissionRequest.request('camera') : await qrCamera.requestAccess();
      if (answer === 'granted' || answer === 'limited') {
        await dispatch(updatePermissionStatus());
      } else if (answer === 'unavailable') {
        showAlert('Camera Unavailable', 'This device does not provide Camera access.');
      } else {
        showAlert('Camera Permission', localization.ENABLE_CAMERA_ACCESS_QR, [
          { text: "Don't Allow", style: 'cancel', onPress: goBackToHome },
          answer === 'denied'
            ? { text: 'Try Again', onPress: () => void checkCamera() }
            : { text: 'Open Settings', onPress: () => void openLink.openSettings() },
        ]);
      }
    } catch {
      // The wall stays.
    }
  };

  return {
    keyValue,
    identifier,
    username,
    hasCamera,
    isFocused,
    parseIdentifier,
    checkCamera,
    goBackToHome,
    clearKey: () => setKeyValue(''),
    clearBoth: () => {
      setKeyValue('');
      setIdentifier('');
    },
  };
}
