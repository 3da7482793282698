import type { RootState } from '../hooks';
import { selectIsMultiTenant, selectConnectToken, selectEnvironment } from '../selectors';
import { recordReader } from '../../services/shapeReaders';
import { apiClient } from '../../services/apiClient';
import { apiAction } from './apiAction';
import type { AuthError } from '../../services/errors';
import { toErrorAuth } from '../../services/errors';
import { bearer, getHeaders } from './headers';
import type { ConnectToken, ConnectUserInfo } from '../../services/sessionTypes';
import { getSettings } from '../../services/settings';

export type ClientInformation = { client_id: string; client_secret: string };

/**
 * The OAuth client a token call presents: the web client for a sign-in
 * through a company domain, else the mobile client with the secret of the
 * environment.
 */
export function clientInformation(state: RootState): ClientInformation {
  const { oauth } = getSettings();
  if (selectIsMultiTenant(state)) return { client_id: oauth.webClientId, client_secret: oauth.webSecret };
  switch (selectEnvironment(state)) {
    case 'development':
      return { client_id: oauth.mobileClientId, client_secret: oauth.developmentSecret };
    case 'staging':
      return { client_id: oauth.mobileClientId, client_secret: oauth.stagingSecret };
    default:
      return { client_id: oauth.mobileClientId, client_secret: oauth.productionSecret };
  }
}

export type TokenGrant = 'password' | '2fa' | '2fa-token';

export type GetConnectTokenArg = {
  grantType: TokenGrant;
  bodyData: Record<string, string | number>;
};

const FORM = 'application/x-www-form-urlencoded';

// The sign-in flow's readers are in the first script: they check by hand
// only the record and the fields the session lives on.
const readTokens = recordReader<ConnectToken>('the token endpoint', { access_token: 'string' });
const readCodeNotice = recordReader<ConnectToken>('the code request');
const readUserInfo = recordReader<ConnectUserInfo>('the user record');
const readTenant = recordReader<Record<string, unknown>>('the tenant record');

function formBody(fields: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, String(value)])).toString();
}

/** Exchanges credentials for tokens ("password", "2fa"), or asks for an e-mailed code ("2fa-token"). */
export const getConnectToken = apiAction<ConnectToken, GetConnectTokenArg, AuthError>(
  'getConnectToken',
  ({ grantType, bodyData }, state, base) => {
    const fields = { grant_type: grantType, ...clientInformation(state), ...bodyData };
    const isJson = grantType === '2fa-token';
    return apiClient.post<ConnectToken>(
      base + (isJson ? '/connect/2fa-token' : '/connect/token'),
      isJson ? fields : formBody(fields),
      { headers: getHeaders(state, { 'Content-Type': isJson ? 'application/json' : FORM }) },
    );
  },
  { errorsOf: toErrorAuth, read: (data, { grantType }) => (grantType === '2fa-token' ? readCodeNotice(data) : readTokens(data)) },
);

/** Trades the held refresh token for a new token record. */
export const getConnectTokenRefresh = apiAction<ConnectToken, void>(
  'getConnectTokenRefresh',
  (_arg, state, base) => {
    const refreshToken = selectConnectToken(state)?.refresh_token;
    // Signed out there is nothing to refresh; the token endpoint is not asked.
    if (typeof refreshToken !== 'string' || refreshToken === '') return Promise.reject(new Error('No refresh token is held'));
    const body = formBody({ grant_type: 'refresh_token', ...clientInformation(state), refresh_token: refreshToken });
    return apiClient.post<ConnectToken>(base + '/connect/token', body, {
      headers: getHeaders(state, { 'Content-Type': FORM }),
      skipAuthRefresh: true,
    });
  },
  { read: readTokens },
);

/** A token of the app itself, which authorises the password-reset mail. */
export const getConnectTokenForgotPassword = apiAction<ConnectToken, void>(
  'getConnectTokenForgotPassword',
  (_arg, state, base) => {
    const body = formBody({ grant_type: 'client_credentials', ...clientInformation(state) });
    return apiClient.post<ConnectToken>(base + '/connect/token', body, { headers: getHeaders(state, { 'Content-Type': FORM }) });
  },
  { read: readTokens },
);

/** The signed-in user's record. */
export const getConnectUserInfo = apiAction<ConnectUserInfo, void>(
  'getConnectUserInfo',
  (_arg, state, base) => apiClient.get<ConnectUserInfo>(base + '/connect/userinfo', { headers: getHeaders(state) }),
  { read: readUserInfo },
);

/** Approves a web-platform sign-in shown as a QR code; the key goes in the query, never the path. */
export const validateQrLoginCodeVLX = apiAction<string, { key: string }>(
  'validateQrLoginCodeVLX',
  ({ key }, state, base) =>
    apiClient.post<string>(base + '/connect/qr-login', undefined, {
      params: { key },
      headers: { Authorization: `Bearer ${selectConnectToken(state)?.access_token ?? ''}` },
    }),
);

/** The tenant record of a company domain. */
export const getTenantInfo = apiAction<Record<string, unknown>, { tenant: string }>(
  'tenant/getTenantInfo',
  ({ tenant }, state, base) =>
    apiClient.get(base + '/app-config/info', {
      headers: { ...bearer(state), 'Content-Type': FORM, 'X-Source-Domain': tenant, 'Cache-Control': 'no-cache' },
    }),
  { read: readTenant },
);
