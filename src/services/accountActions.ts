import type { AccountProfile, StarterKit } from '../store/slices/accountSlice';
import type { UserFunctional } from '../store/slices/userSlice';
import type { MobileOS } from '../platform/platform';
import { apiClient } from './apiClient';
import type { SuccessAnswer } from './shapeReaders';
import { listReader, recordReader, successReader } from './shapeReaders';
import { createApiThunk, mainApiAction } from './createApiThunk';
import { checkVL2Url } from './environment';
import type { ApiError } from './errors';
import { toErrorAPI, toFailedResponse } from './errors';
import { getHeaders } from './headers';
import { pathSegment } from './pathSegment';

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

export const getMe = mainApiAction<AccountProfile>(
  'getMe',
  (_arg, state, base) => apiClient.get(base + '/account/me', { headers: getHeaders(state) }),
  toFailedResponse,
  recordReader<AccountProfile>('the account'),
);

export const getBirthday = mainApiAction<boolean>(
  'getBirthday',
  (_arg, state, base) => apiClient.get(base + '/account/birthday', { headers: getHeaders(state) }),
  toFailedResponse,
);

export const getStarterKit = mainApiAction<StarterKit>(
  'getStarterKit',
  (_arg, state, base) => apiClient.get(base + '/account/starter-kit', { headers: getHeaders(state) }),
  toFailedResponse,
  // The kit's texts say "your printer id is …": an answer without one is no answer.
  recordReader<StarterKit>('the starter kit', { printerId: 'id' }),
);

export const changePassword = mainApiAction<SuccessAnswer, ChangePasswordArg, ApiError>(
  'getPassword',
  ({ currentPassword, newPassword, confirmNewPassword }, state, base) =>
    apiClient.put(base + '/account/password', { currentPassword, newPassword, confirmNewPassword }, { headers: getHeaders(state) }),
  toErrorAPI,
  successReader('the password change'),
);

export const postUserDevice = mainApiAction<unknown, PushDeviceRegistration>(
  'postUserDevice',
  (registration, state, base) => apiClient.post(base + '/account/push/devices', registration, { headers: getHeaders(state) }),
  toFailedResponse,
);

/** The force-update record for a platform; sent with no headers at all. */
export const getAppVersion = mainApiAction<ForceUpdateRecord, { appType: MobileOS }>(
  'getAppVersion',
  ({ appType }, _state, base) => apiClient.get(base + '/app-config/release/force-update', { params: { appType } }),
  toFailedResponse,
);

export const getPermission = createApiThunk<string[]>({
  thunkName: 'getPermission',
  query: '/permission/me',
  read: listReader<string>('the permissions', 'string'),
});

export const getUserFunctional = mainApiAction<UserFunctional>(
  'getUserFunctional',
  (_arg, state, base) => {
    // The id comes from the server's record: it can only fill its one segment.
    const userId = pathSegment(String(state.reducer.connect.user?.userId ?? ''));
    return apiClient.get(`${base}/user/${userId}/get-user-functional`, { headers: getHeaders(state) });
  },
  toFailedResponse,
);

/** Sends the password-reset mail, authorised by the app's own client token. */
export const resetPassword = mainApiAction<unknown, { accessToken: string; email: string }, ApiError>(
  'resetPassword',
  async ({ accessToken, email }, _state, base) =>
    apiClient.post(
      base + '/user/reset-password',
      { email: email.toLowerCase(), forgotPasswordPath: `${await checkVL2Url()}/forgot-password?type=reset-password` },
      { headers: { Authorization: `Bearer ${accessToken}` } },
    ),
  toErrorAPI,
);
