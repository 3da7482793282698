import { act } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { recordTelemetry } from '../../../services/telemetry/testing';
import { untilRequests, withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { dropCredentials, heldCredentials } from '../pendingSignIn';
import type { NavigationStub } from '../test/navigationMock';
import { navigationStub } from '../test/navigationMock';
import { USER_RECORD_FAILED } from './useCompleteSignIn';
import { INVALID_EMAIL, useLoginFormViewModel } from './useLoginFormViewModel';

let mockNavigation: NavigationStub;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = withDevApi();
let telemetry: ReturnType<typeof recordTelemetry>;

beforeEach(() => {
  mockNavigation = navigationStub();
  telemetry = recordTelemetry();
  jest.mocked(showAlert).mockClear();
  dropCredentials();
});
afterEach(() => telemetry.restore());

async function submit(username: string, password = 'Adviser#2026') {
  const { store } = await makeStore();
  const view = await renderHookWithStore(() => useLoginFormViewModel(), store);
  await act(() => {
    view.result.current.setUsername(username);
    view.result.current.setPassword(password);
  });
  await act(() => view.result.current.onLogin());
  return { store, result: view.result };
}

const tokenCalls = () => api.requests((request) => request.path === '/api/connect/token');

describe('useLoginFormViewModel', () => {
  it('refuses an address with a trailing blank before anything is sent', async () => {
    const { result } = await submit('adviser@morvane.test ');
    expect(result.current.errorMessage).toBe(INVALID_EMAIL);
    expect(tokenCalls()).toHaveLength(0);
    expect(result.current.loading).toBe(false);
  });

  it('signs an adviser in without a second factor and runs the steps that follow a code', async () => {
    const { store, result } = await submit('Adviser@Morvane.test');
    expect(result.current.errorMessage).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PIN');
    expect(store.getState().reducer.connect.user?.email).toBe('adviser@morvane.test');
    await untilRequests(api, 1, (request) => request.path === '/api/permission/me' && request.status === 200);
    expect(telemetry.crash).toContainEqual({ method: 'setTag', args: ['email', 'adviser@morvane.test'] });
    expect(telemetry.crash).toContainEqual({ method: 'setUser', args: [{ email: 'adviser@morvane.test' }] });
  });

  it('sends a second-factor account to "Verification" with nothing in its parameters, holding the typed credentials', async () => {
    const { store, result } = await submit('TwoFactor@morvane.test');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Verification');
    expect(mockNavigation.navigate.mock.calls[0]).toHaveLength(1);
    expect(heldCredentials()).toEqual({ username: 'TwoFactor@morvane.test', password: 'Adviser#2026' });
    expect(telemetry.mobileAnalytics).toEqual([{ method: 'logEvent', args: ['login', { username: 'TwoFactor@morvane.test' }] }]);
    expect(store.getState().reducer.cannedResponse.showTutorialButton).toBe(true);
    expect(store.getState().reducer.connect.provider).toBe('EmailCode');
    expect(result.current.errorMessage).toBeNull();
  });

  it('shows the server\'s reason for a wrong password and reports it', async () => {
    const { result } = await submit('adviser@morvane.test', 'wrong');
    expect(result.current.errorMessage).toBe('The username/password couple is invalid.');
    const report = telemetry.crash.find((call) => call.method === 'captureException');
    expect((report?.args[0] as Error).message).toBe('Login failed: invalid_request');
    expect(report?.args[1]).toMatchObject({
      tags: { error_type: 'login_failure', error_code: 'invalid_grant' },
      extra: { email: 'adviser@morvane.test', error_description: 'The username/password couple is invalid.' },
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a client account', 'client@morvane.test'],
    ['an inactive account', 'inactive@morvane.test'],
  ])('refuses %s, keeping nothing of its session', async (_kind, email) => {
    const { store } = await submit(email);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('You are not allowed to log in. Please contact support@morvane.test');
    expect(store.getState().reducer.connect.auth).toBeNull();
    expect(store.getState().reducer.connect.user).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('stops with a message and keeps no tokens when the user record cannot be read', async () => {
    await api.control('/faults', { path: '/api/connect/userinfo', method: 'GET', status: 500, times: 1 });
    const { store, result } = await submit('adviser@morvane.test');
    expect(result.current.errorMessage).toBe(USER_RECORD_FAILED);
    expect(store.getState().reducer.connect.auth).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(api.requests((request) => request.path === '/api/permission/me')).toHaveLength(0);
  });
});
