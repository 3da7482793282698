import * as Notifications from 'expo-notifications';
// Named, not through the namespace: the lint's module reader misses the enums the package re-exports from its type files.
import { AndroidImportance, IosAuthorizationStatus } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAuthorizationStatus, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessaging } from './types';

// Android 13 only shows the permission dialog once the app has a channel.
const ANDROID_CHANNEL = 'default';

function toStatus(response: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  const ios = response.ios?.status;
  if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) {
    return 'provisional';
  }
  if (response.granted) return 'authorized';
  return response.status === 'undetermined' ? 'notDetermined' : 'denied';
}

const IOS_REQUEST = { ios: { allowAlert: true, allowSound: true, allowBadge: true } };

// A push message that arrives while the app is open shows nothing: the
// library would otherwise show it as a notification unless told not to. Said
// once the app first asks for push, before any message can reach it.
let isQuietInForeground = false;
function keepQuietInForeground(): void {
  if (isQuietInForeground) return;
  isQuietInForeground = true;
  Notifications.setNotificationHandler(null);
}

export const pushMessaging: PushMessaging = {
  async requestSystemPermission() {
    keepQuietInForeground();
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < 33) return;
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Notifications',
        importance: AndroidImportance.DEFAULT,
      });
    }
    await Notifications.requestPermissionsAsync(IOS_REQUEST);
  },
  async requestAuthorization() {
    keepQuietInForeground();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return toStatus(current);
    return toStatus(await Notifications.requestPermissionsAsync(IOS_REQUEST));
  },
  async getToken() {
    keepQuietInForeground();
    // Registers for remote messages on iOS when the device is not yet registered.
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('The push service gave no token.');
    return data;
  },
};
