import { AxiosError, AxiosHeaders } from 'axios';

import { SEEDED_2FA_CODE, SEEDED_PASSWORD } from '../../../server/fixtures/accounts';
import { settingsActions } from '../slices/settingsSlice';
import { untilRequests, withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { getPermission } from './accountActions';
import { apiClient, setCurrentRoute } from '../../services/apiClient';
import { toErrorAPI, toErrorAuth } from '../../services/errors';
import { getHeaders } from './headers';
import { answerWith } from '../../test/answerWith';
import { clientInformation, getConnectToken, getConnectTokenRefresh, getConnectUserInfo, getTenantInfo } from './sessionActions';
import type { ApiProblem, AuthError } from '../../services/errors';
import { getSettings } from '../../services/settings';

const api = withDevApi();

/** A token call's rejection, read as the problem record it is. */
const authProblem = (outcome: { payload?: unknown }) => outcome.payload as ApiProblem<AuthError>;

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('toErrorAuth', () => {
  it('reads an OAuth-style answer of the token endpoint', async () => {
    const { store } = await makeStore();
    const outcome = await store.dispatch(
      getConnectToken({ grantType: 'password', bodyData: { username: 'adviser@morvane.test', password: 'wrong' } }),
    );
    expect(authProblem(outcome).errors).toEqual({
      '2FARecoveryCode': '',
      '.error': 'invalid_grant',
      '.error_description': 'The username/password couple is invalid.',
      Available2FAMethod: '',
      LoginChallenge: '',
      PhoneNumber: null,
      Primary2FAMethod: '',
      recoveryCode: null,
    });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a record under "items"',
      { items: { '.error_description': 'Need 2fa verification.', LoginChallenge: 'c-1', Primary2FAMethod: 'SMS', PhoneNumber: '' } },
      { '.error': '', '.error_description': 'Need 2fa verification.', LoginChallenge: 'c-1', Primary2FAMethod: 'SMS', PhoneNumber: null },
    ],
    ['empty "items" beside the record', { items: [], '.error': 'locked', PhoneNumber: '+65' }, { '.error': 'locked', PhoneNumber: '+65' }],
    ['a text body', 'Bad Gateway', { '.error': '', '.error_description': '' }],
  ])('reads %s', (_label, body, expected) => {
    expect(toErrorAuth(answered(400, body))).toMatchObject(expected);
  });

  it('makes the empty record of a failure that is not an HTTP one', () => {
    expect(toErrorAuth(new Error('offline'))).toMatchObject({ '.error': 'unknown_error', '.error_description': 'offline' });
    expect(toErrorAuth('nope')['.error_description']).toBe('Unknown error');
  });
});

describe('toErrorAPI', () => {
  it('passes the server problem record on unchanged', async () => {
    const { store } = await makeStore();
    const outcome = await store.dispatch(getConnectUserInfo());
    expect(outcome.payload).toMatchObject({ kind: 'unauthorized', status: 401, errors: { title: 'Unauthorized', detail: 'An access token is required.' } });
  });

  it('makes a record with status 0 and the message when no answer arrived', async () => {
    await api.control('/faults', { path: '/api/connect/userinfo', drop: true, times: 4 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    try {
      const { store } = await makeStore();
      const pending = store.dispatch(getConnectUserInfo());
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await untilRequests(api, attempt, (request) => request.path === '/api/connect/userinfo');
        await jest.advanceTimersByTimeAsync(2500);
      }
      const outcome = await pending;
      expect(outcome.payload).toEqual({
        kind: 'cannot-connect',
        status: 0,
        data: undefined,
        errors: { type: 'UnknownError', title: 'Request Failed', status: 0, detail: expect.any(String), instance: '', traceId: '' },
      });
      expect((outcome.payload as { errors: { detail: string } }).errors.detail).not.toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not pass a text body off as a problem record', () => {
    expect(toErrorAPI(answered(502, '<html>Bad Gateway</html>'))).toMatchObject({ type: 'UnknownError', status: 502 });
    expect(toErrorAPI(undefined)).toMatchObject({ status: 0, detail: 'Unknown error' });
  });
});

describe('the token calls', () => {
  it.each([
    ['development', 'developmentSecret'],
    ['staging', 'stagingSecret'],
    ['production', 'productionSecret'],
  ] as const)('present the mobile client with the %s secret', async (env, secret) => {
    const { store } = await makeStore();
    store.dispatch(settingsActions.setEnv(env));
    const { oauth } = getSettings();
    expect(clientInformation(store.getState())).toEqual({ client_id: 'calvix-mobile-app', client_secret: oauth[secret] });
  });

  it('present the web client for a company domain, whatever the environment', async () => {
    const { store } = await makeStore();
    store.dispatch(settingsActions.setEnv('development'));
    await store.dispatch(getTenantInfo({ tenant: 'acme.example' }));
    expect(clientInformation(store.getState()).client_id).toBe('calvix-web');
    await api.signIn(store);
    expect(store.getState().reducer.connect.auth?.access_token).toEqual(expect.any(String));
  });

  it('store the second-factor challenge, then the tokens and the first recovery code', async () => {
    const { store } = await makeStore();
    const email = 'twofactor@morvane.test';
    const challenged = await store.dispatch(
      getConnectToken({ grantType: 'password', bodyData: { username: email, password: SEEDED_PASSWORD } }),
    );
    expect(authProblem(challenged).errors).toMatchObject({ '.error_description': 'Need 2fa verification.', Primary2FAMethod: 'EmailCode' });
    const pending = store.getState().reducer.connect;
    expect(pending).toMatchObject({ provider: 'EmailCode', defaultProvider: 'EmailCode', auth: null });
    expect(pending.loginChallenge).not.toBe('');

    const signedIn = await store.dispatch(
      getConnectToken({
        grantType: '2fa',
        bodyData: {
          code: SEEDED_2FA_CODE,
          username: email,
          password: SEEDED_PASSWORD,
          login_challenge: pending.loginChallenge,
          provider: pending.provider,
          recoveryCode: pending.recoveryCode ?? '',
          set_primary_method: 1,
        },
      }),
    );
    expect(signedIn.type).toBe('getConnectToken/fulfilled');
    const { auth, recoveryCode } = store.getState().reducer.connect;
    expect(recoveryCode).toBe(auth?.recoveryCode?.[0]);
  });

  it('keep a typed domain the server does not know, without a tenant record', async () => {
    const { store } = await makeStore();
    await store.dispatch(getTenantInfo({ tenant: 'unknown.example' }));
    expect(store.getState().reducer.tenant).toEqual({ tenantURL: 'unknown.example', tenantInfo: null });
    await store.dispatch(getTenantInfo({ tenant: 'acme.example' }));
    expect(store.getState().reducer.tenant.tenantInfo).toMatchObject({ code: 'ACME' });
  });
});

describe('headers', () => {
  it('carry no "X-Source-Domain" without a tenant, but the permission call always sends it', async () => {
    const { store } = await makeStore();
    await api.signIn(store);
    expect(getHeaders(store.getState())).not.toHaveProperty('X-Source-Domain');

    const sent: Record<string, unknown>[] = [];
    const id = apiClient.interceptors.request.use((config) => {
      sent.push(config.headers.toJSON());
      return config;
    });
    const outcome = await store.dispatch(getPermission());
    apiClient.interceptors.request.eject(id);

    expect(outcome.payload).toEqual(expect.arrayContaining(['quillon', 'calendar:event:view']));
    expect(sent[0]).toMatchObject({ 'X-Source-Domain': '', Authorization: expect.stringMatching(/^Bearer /) });
    expect(store.getState().reducer.permission).toEqual({ permissions: outcome.payload, loading: false });
  });
});

describe('a signed-out start', () => {
  it('never asks the token endpoint: the refresh fails at once and the launch request simply fails', async () => {
    const { store } = await makeStore();
    setCurrentRoute({ key: 'Home-1', name: 'Home' });

    expect((await store.dispatch(getConnectTokenRefresh())).type).toBe('getConnectTokenRefresh/rejected');
    expect((await store.dispatch(getPermission())).type).toBe('getPermission/rejected');

    expect(api.requests((request) => request.path === '/api/connect/token')).toEqual([]);
    expect(api.requests((request) => request.path === '/api/permission/me')).toHaveLength(1);
  });
});

describe('the sign-in answers are read before they are believed', () => {
  const signInArg = { grantType: 'password' as const, bodyData: { username: 'adviser@morvane.test', password: SEEDED_PASSWORD } };

  it.each<[string, string, unknown]>([
    ['tokens without an access token', '/connect/token', { token_type: 'Bearer', expires_in: 3600 }],
    ['tokens as a list', '/connect/token', [{ access_token: 'a' }]],
    ['an access token that is no text', '/connect/token', { access_token: 42, refresh_token: 'r' }],
    ['tokens as a bare text', '/connect/token', 'eyJhbGciOi'],
  ])('refuses %s, leaving the session signed out', async (_name, path, body) => {
    const { store } = await makeStore();
    const stop = answerWith(apiClient, path, body);
    const outcome = await store.dispatch(getConnectToken(signInArg));
    stop();
    expect(outcome.type).toBe('getConnectToken/rejected');
    expect(authProblem(outcome).errors).toMatchObject({ '.error': 'UnreadableAnswer', '.error_description': 'Something went wrong, please try again' });
    expect(store.getState().reducer.connect.auth).toBeNull();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ email: 'adviser@morvane.test' }]],
    ['a text', 'adviser@morvane.test'],
  ])('refuses a user record that is %s, keeping the one held', async (_name, body) => {
    const { store } = await makeStore();
    await api.signIn(store);
    await store.dispatch(getConnectUserInfo());
    const held = store.getState().reducer.connect.user;
    expect(held).toMatchObject({ email: 'adviser@morvane.test' });

    const stop = answerWith(apiClient, '/connect/userinfo', body);
    const outcome = await store.dispatch(getConnectUserInfo());
    stop();
    expect(outcome.payload).toMatchObject({ kind: 'unreadable', status: 200, errors: { type: 'UnreadableAnswer' } });
    expect(store.getState().reducer.connect.user).toEqual(held);
  });

  it('refuses a tenant record that is a list, keeping no tenant record', async () => {
    const { store } = await makeStore();
    const stop = answerWith(apiClient, '/app-config/info', [{ code: 'ACME' }]);
    await store.dispatch(getTenantInfo({ tenant: 'acme.example' }));
    stop();
    expect(store.getState().reducer.tenant).toEqual({ tenantURL: 'acme.example', tenantInfo: null });
  });
});
