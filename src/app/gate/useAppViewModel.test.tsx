import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { renderHookWithStore } from '../../test/renderWithStore';
import { appSlice } from '../../store/slices/authSlice';
import { LAST_SKIP_KEY } from '../forceUpdate/lastSkip';
import { useAppViewModel } from './useAppViewModel';

const api = withDevApi();

async function signedInStore(email: string) {
  const { store } = await makeStore();
  await api.signIn(store, email);
  store.dispatch(appSlice.actions.setPin('1234'));
  return store;
}

describe('useAppViewModel', () => {
  it('loads the permission list once at start and then counts as signed in', async () => {
    const store = await signedInStore('adviser@morvane.test');
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    expect(api.requests((r) => r.path === '/api/permission/me')).toHaveLength(1);
    expect(store.getState().reducer.settings.version).toBe('3.3.0');
  });

  it.each([
    ['optional', false],
    ['mandatory', true],
  ])('shows the %s update page for a newer release', async (_kind, mandatory) => {
    await api.control('/force-update', { version: '3.4.0', mandatory });
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    await waitFor(() => expect(result.current.showUpdateModal).toBe(true));
    expect(result.current.forceUpdate).toBe(mandatory);
    await act(() => result.current.closeUpdateModal());
    expect(result.current).toMatchObject({ showUpdateModal: false, forceUpdate: false });
  });

  it('does not ask again the day an optional update was skipped, and each check asks the server', async () => {
    await api.control('/force-update', { version: '3.4.0', mandatory: false });
    await AsyncStorage.setItem(LAST_SKIP_KEY, new Date().toISOString());
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    const updateChecks = () => api.requests((r) => r.path.startsWith('/api/app-config/release/force-update')).length;
    // The launch check, then one more.
    await waitFor(() => expect(updateChecks()).toBe(1));
    await act(() => result.current.checkUpdate());
    expect(result.current.showUpdateModal).toBe(false);
    expect(updateChecks()).toBe(2);
  });

  it('shows no page when the force-update request fails', async () => {
    await api.control('/force-update', { version: '9.0.0', mandatory: true });
    await api.control('/faults', { path: '/api/app-config/release/force-update', method: 'GET', status: 500, times: 5 });
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    const updateChecks = () => api.requests((r) => r.path.startsWith('/api/app-config/release/force-update')).length;
    // The launch check, then one more.
    await waitFor(() => expect(updateChecks()).toBe(1));
    await act(() => result.current.checkUpdate());
    expect(result.current.showUpdateModal).toBe(false);
  });

  it('logs out a client account whose record arrives on a route change', async () => {
    const client = await signedInStore('client@morvane.test');
    const { result } = await renderHookWithStore(() => useAppViewModel(), client);
    await act(() => result.current.checkUserInfo());
    expect(client.getState().reducer.auth.pin).toBe('');
  });

  it('logs out a user whose record says inactive, and keeps an active one', async () => {
    const inactive = await signedInStore('inactive@morvane.test');
    const first = await renderHookWithStore(() => useAppViewModel(), inactive);
    await waitFor(() => expect(first.result.current.isLoggedIn).toBe(true));
    await act(() => first.result.current.checkUserInfo());
    expect(inactive.getState().reducer.auth.pin).toBe('');
    expect(first.result.current.isLoggedIn).toBe(false);

    const active = await signedInStore('adviser@morvane.test');
    const second = await renderHookWithStore(() => useAppViewModel(), active);
    await waitFor(() => expect(second.result.current.isLoggedIn).toBe(true));
    await act(() => second.result.current.checkUserInfo());
    expect(second.result.current.isLoggedIn).toBe(true);
  });

  it('keeps the user signed in when the user record cannot be read', async () => {
    const store = await signedInStore('adviser@morvane.test');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await api.control('/faults', { path: '/api/connect/userinfo', method: 'GET', status: 500, times: 1 });
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    await act(() => result.current.checkUserInfo());
    expect(log).toHaveBeenCalledWith('[useAppViewModel] Failed to fetch user info');
    expect(result.current.isLoggedIn).toBe(true);
    log.mockRestore();
  });
});

describe('the permission list at launch', () => {
  const PERMISSION = '/api/permission/me';

  it.each([
    ['fails', { status: 500 }],
    ['comes back malformed', { malformed: true }],
  ])('keeps a signed-in user out of the sign-in tree when it %s, until a real answer', async (_label, spec) => {
    const store = await signedInStore('adviser@morvane.test');
    await api.control('/faults', { path: PERMISSION, method: 'GET', times: 1, ...spec });
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    expect(result.current.permissionGate).not.toBe('ready');
    await waitFor(() => expect(result.current.permissionGate).toBe('failed'));
    expect(result.current.isLoggedIn).toBe(false);
    expect(store.getState().reducer.auth.pin).toBe('1234');

    await act(() => result.current.retryPermission());
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    expect(result.current.permissionGate).toBe('ready');
  });

  it('waits for the answer rather than showing the sign-in tree meanwhile', async () => {
    const store = await signedInStore('adviser@morvane.test');
    await api.control('/faults', { path: PERMISSION, method: 'GET', times: 1, hang: true });
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    await waitFor(() => expect(api.requests((r) => r.path === PERMISSION)).toHaveLength(1));
    expect(result.current.permissionGate).toBe('loading');
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('leaves a user without a session to the sign-in tree', async () => {
    await api.control('/faults', { path: PERMISSION, method: 'GET', times: 1, status: 500 });
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useAppViewModel(), store);
    await waitFor(() => expect(api.requests((r) => r.path === PERMISSION)).toHaveLength(1));
    await waitFor(() => expect(store.getState().reducer.permission.loading).toBe(false));
    expect(result.current.permissionGate).toBe('ready');
    expect(result.current.isLoggedIn).toBe(false);
  });
});
