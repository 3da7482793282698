import type { WebTestHooks } from '../platform/types';
import type { PushAuthorizationStatus, PushMessaging } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { PushAuthorizationStatus, PushMessaging } from './types';

/**
 * Browser tests drive this adapter through `window.__VELORIN_TEST__`:
 * - `notificationPermission`: "granted", "denied" or "default" stands in for the
 *   browser's answer to the notification permission;
 * - `pushToken`: a text the adapter hands out as the device's push token (a
 *   browser has no push-service token of its own, so without it the token
 *   cannot be had).
 */
type PushTestHooks = WebTestHooks & {
  notificationPermission?: NotificationPermission;
  pushToken?: string;
};

function hooks(): PushTestHooks | undefined {
  return readTestHooks<PushTestHooks>();
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function toStatus(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'default' ? 'notDetermined' : 'denied';
}

async function askBrowser(): Promise<NotificationPermission> {
  const stand = hooks()?.notificationPermission;
  if (stand) return stand;
  const api = browserNotification();
  if (!api) return 'denied';
  if (api.permission !== 'default') return api.permission;
  return api.requestPermission();
}

export const pushMessaging: PushMessaging = {
  async requestSystemPermission() {
    await askBrowser();
  },
  async requestAuthorization() {
    return toStatus(await askBrowser());
  },
  async getToken() {
    const token = hooks()?.pushToken;
    if (typeof token === 'string' && token !== '') return token;
    throw new Error('This browser has no push-service token.');
  },
};
