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
import { updatePermissionStatus } from '../../../services/settingsActions';
import { useStatsig } from '../../../services/telemetry/useStatsig';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { parseQuickBookLink, QUICK_BOOK_PREFIX, routeScan } from './scanPayload';

/** The scanner's state: the camera or the permission wall, and the result of the last read. */
export function useScanQR() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const hasCamera = useAppSelector((state) => state.reducer.settings.permission.camera);
  const username = useAppSelector((state) => state.reducer.connect.user?.name ?? '');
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
    return () => {
      appState.remove();
      back.remove();
    };
  }, [refresh, goBackToHome]);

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
        console.warn('Error parsing QR code:', new Error(`No parser found for QR code: ${route.text}`));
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
