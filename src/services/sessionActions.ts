import type { RootState } from '../store/hooks';
import { createAppAsyncThunk } from '../store/hooks';
import { apiClient } from './apiClient';
import { createApiThunk } from './createApiThunk';
import { checkUrl } from './environment';
import type { ApiError, AuthError } from './errors';
import { toErrorAPI, toErrorAuth } from './errors';
import { getHeaders } from './headers';
import type { ConnectToken, ConnectUserInfo } from './sessionTypes';
import { getSettings } from './settings';

export type ClientInformation = { client_id: string; client_secret: string };

/**
 * The OAuth client a token call presents: the web client for a sign-in
 * through a company domain, else the mobile client with the secret of the
 * environment.
 */
export function clientInformation(state: RootState): ClientInformation {
  const { oauth } = getSettings();
  if (state.reducer.tenant.tenantURL !== '') return { client_id: oauth.webClientId, client_secret: oauth.webSecret };
  switch (state.reducer.settings.env) {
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

function formBody(fields: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, String(value)])).toString();
}

/** Exchanges credentials for tokens ("password", "2fa"), or asks for an e-mailed code ("2fa-token"). */
export const getConnectToken = createAppAsyncThunk<ConnectToken, GetConnectTokenArg, { rejectValue: AuthError }>(
  'getConnectToken',
  async ({ grantType, bodyData }, { getState, rejectWithValue }) => {
    try {
      const state = getState();
      const base = await checkUrl();
      const fields = { grant_type: grantType, ...clientInformation(state), ...bodyData };
      const isJson = grantType === '2fa-token';
      const response = await apiClient.post<ConnectToken>(
        base + (isJson ? '/connect/2fa-token' : '/connect/token'),
        isJson ? fields : formBody(fields),
        { headers: getHeaders(state, { 'Content-Type': isJson ? 'application/json' : FORM }) },
      );
      return response.data;
    } catch (failure) {
      return rejectWithValue(toErrorAuth(failure));
    }
  },
);

/** Trades the held refresh token for a new token record. */
export const getConnectTokenRefresh = createAppAsyncThunk<ConnectToken, void, { rejectValue: ApiError }>(
  'getConnectTokenRefresh',
  async (_arg, { getState, rejectWithValue }) => {
    try {
      const state = getState();
      const base = await checkUrl();
      const body = formBody({
        grant_type: 'refresh_token',
        ...clientInformation(state),
        refresh_token: state.reducer.connect.auth?.refresh_token ?? '',
      });
      const response = await apiClient.post<ConnectToken>(base + '/connect/token', body, {
        headers: getHeaders(state, { 'Content-Type': FORM }),
        skipAuthRefresh: true,
      });
      return response.data;
    } catch (failure) {
      return rejectWithValue(toErrorAPI(failure));
    }
  },
);

/** A token of the app itself, which authorises the password-reset mail. */
export const getConnectTokenForgotPassword = createAppAsyncThunk<ConnectToken, void, { rejectValue: ApiError }>(
  'getConnectTokenForgotPassword',
  async (_arg, { getState, rejectWithValue }) => {
    try {
      const state = getState();
      const base = await checkUrl();
      const body = formBody({ grant_type: 'client_credentials', ...clientInformation(state) });
      const response = await apiClient.post<ConnectToken>(base + '/connect/token', body, {
        headers: getHeaders(state, { 'Content-Type': FORM }),
      });
      return response.data;
    } catch (failure) {
      return rejectWithValue(toErrorAPI(failure));
    }
  },
);

/** The signed-in user's record. */
export const getConnectUserInfo = createAppAsyncThunk<ConnectUserInfo, void, { rejectValue: ApiError }>(
  'getConnectUserInfo',
  async (_arg, { getState, rejectWithValue }) => {
    try {
      const response = await apiClient.get<ConnectUserInfo>((await checkUrl()) + '/connect/userinfo', {
        headers: getHeaders(getState()),
      });
      return response.data;
    } catch (failure) {
      return rejectWithValue(toErrorAPI(failure));
    }
  },
);

/** Approves a web-platform sign-in shown as a QR code; the key goes in the query, never the path. */
export const validateQrLoginCodeVLX = createAppAsyncThunk<string, { key: string }, { rejectValue: ApiError }>(
  'validateQrLoginCodeVLX',
  async ({ key }, { getState, rejectWithValue }) => {
    try {
      const token = getState().reducer.connect.auth?.access_token ?? '';
      const response = await apiClient.post<string>((await checkUrl()) + '/connect/qr-login', undefined, {
        params: { key },
        headers: { Authorization: `Bearer ${token}` },
      });
      return response.data;
    } catch (failure) {
      return rejectWithValue(toErrorAPI(failure));
    }
  },
);

/** The tenant record of a company domain. */
export const getTenantInfo = createApiThunk<Record<string, unknown>, { tenant: string }>({
  thunkName: 'tenant/getTenantInfo',
  query: '/app-config/info',
  headers: (arg) => ({
    'Content-Type': FORM,
    'X-Source-Domain': arg.tenant,
    'Cache-Control': 'no-cache',
  }),
});
