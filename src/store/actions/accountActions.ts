import type { AccountProfile, StarterKit } from '../slices/accountSlice';
import type { UserFunctional } from '../slices/userSlice';
import type { MobileOS } from '../../platform/platform';
import { apiClient } from '../../services/apiClient';
import type { SuccessAnswer } from '../../services/shapeReaders';
import { listReader, recordReader, successReader } from '../../services/shapeReaders';
import { apiAction } from './apiAction';
import { checkVL2Url } from '../../services/environment';
import { bearer, getHeaders } from './headers';
import { pathSegment } from '../../services/pathSegment';
import { selectTenantURL, selectUser } from '../selectors';

/** What the push registration sends for this device. */
export type PushDeviceRegistration = {
  deviceName: string;
  /** The push registration token; "" when none could be had. */
  token: string;
  platform: MobileOS;
  installationId: string;
};

/** The server's force-update record. */
export type ForceUpdateRecord = { version?: string; mandatory?: boolean };

export type ChangePasswordArg = { currentPassword: string; newPassword: string; confirmNewPassword: string };

export const getMe = apiAction<AccountProfile>(
  'getMe',
  (_arg, state, base) => apiClient.get(base + '/account/me', { headers: getHeaders(state) }),
  { read: recordReader<AccountProfile>('the account') },
);

export const getBirthday = apiAction<boolean>(
  'getBirthday',
  (_arg, state, base) => apiClient.get(base + '/account/birthday', { headers: getHeaders(state) }),
);

export const getStarterKit = apiAction<StarterKit>(
  'getStarterKit',
  (_arg, state, base) => apiClient.get(base + '/account/starter-kit', { headers: getHeaders(state) }),
  { read: // The kit's texts say "your printer id is …": an answer without one is no answer.
  recordReader<StarterKit>('the starter kit', { printerId: 'id' }) },
);

export const changePassword = apiAction<SuccessAnswer, ChangePasswordArg>(
  'getPassword',
  ({ currentPassword, newPassword, confirmNewPassword }, state, base) =>
    apiClient.put(base + '/account/password', { currentPassword, newPassword, confirmNewPassword }, { headers: getHeaders(state) }),
  { read: successReader('the password change') },
);

export const postUserDevice = apiAction<unknown, PushDeviceRegistration>(
  'postUserDevice',
  (registration, state, base) => apiClient.post(base + '/account/push/devices', registration, { headers: getHeaders(state) }),
);

/** The force-update record for a platform; sent with no headers at all. */
export const getAppVersion = apiAction<ForceUpdateRecord, { appType: MobileOS }>(
  'getAppVersion',
  ({ appType }, _state, base) => apiClient.get(base + '/app-config/release/force-update', { params: { appType } }),
);

export const getPermission = apiAction<string[]>(
  'getPermission',
  (_arg, state, base) =>
    apiClient.get(base + '/permission/me', { headers: { ...bearer(state), 'X-Source-Domain': selectTenantURL(state) } }),
  { read: listReader<string>('the permissions', 'string') },
);

export const getUserFunctional = apiAction<UserFunctional>(
  'getUserFunctional',
  (_arg, state, base) => {
    // The id comes from the server's record: it can only fill its one segment.
    const userId = pathSegment(String(selectUser(state)?.userId ?? ''));
    return apiClient.get(`${base}/user/${userId}/get-user-functional`, { headers: getHeaders(state) });
  },
);

/** Sends the password-reset mail, authorised by the app's own client token. */
export const resetPassword = apiAction<unknown, { accessToken: string; email: string }>(
  'resetPassword',
  async ({ accessToken, email }, _state, base) =>
    apiClient.post(
      base + '/user/reset-password',
      { email: email.toLowerCase(), forgotPasswordPath: `${await checkVL2Url()}/forgot-password?type=reset-password` },
      { headers: { Authorization: `Bearer ${accessToken}` } },
    ),
);
