import { act, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { getConnectToken } from '../../../store/actions/sessionActions';
import { dropCredentials, heldCredentials, holdCredentials } from '../pendingSignIn';
import type { NavigationStub } from '../test/navigationMock';
import { navigationStub } from '../test/navigationMock';
import { INCORRECT_CODE, useVerification } from './useVerification';

let mockNavigation: NavigationStub;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withDevApi();

beforeEach(() => {
  mockNavigation = navigationStub(['Tenant']);
});
afterEach(() => dropCredentials());

/** A password sign-in that stopped at the second factor, as the form leaves it. */
async function pendingTwoFactor(username = 'TwoFactor@Morvane.test') {
  const { store } = await makeStore();
  await store.dispatch(getConnectToken({ grantType: 'password', bodyData: { username: username.toLowerCase(), password: 'Adviser#2026' } }));
  holdCredentials({ username, password: 'Adviser#2026' });
  const view = await renderHookWithStore(() => useVerification(), store);
  return { store, ...view };
}

describe('useVerification', () => {
  it('opens in e-mail mode for an account whose method is the e-mailed code', async () => {
    const { result, unmount } = await pendingTwoFactor();
    expect(result.current.isEmailMode).toBe(true);
    expect(result.current.countdown).toBe(120);
    await unmount();
  });

  it('submits on the sixth digit only, and a good code leads to the PIN with the password dropped', async () => {
    const { store, result, unmount } = await pendingTwoFactor();
    await act(async () => result.current.onChangeCode('12345'));
    // Only the password grant that opened the step has been sent.
    expect(api.requests((request) => request.path === '/api/connect/token')).toHaveLength(1);

    await act(async () => result.current.onChangeCode('123456'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('PIN'));
    expect(store.getState().reducer.connect.auth?.access_token).toEqual(expect.any(String));
    // The first recovery code of the answer is kept for the session.
    expect(store.getState().reducer.connect.recoveryCode).toMatch(/^[0-9A-F]{10}$/);
    expect(heldCredentials()).toBeNull();
    expect(result.current.isBusy).toBe(false);
    await unmount();
  });

  it('keeps only digits of a pasted code and submits it once', async () => {
    const { result, unmount } = await pendingTwoFactor();
    await act(async () => result.current.onChangeCode('12 34-56'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('PIN'));
    expect(result.current.code).toBe('123456');
    expect(api.requests((request) => request.path === '/api/connect/token' && request.status === 200)).toHaveLength(1);
    await unmount();
  });

  it('marks a wrong code at once and shows "Incorrect code" a second later; the corrected code goes on', async () => {
    const { result, unmount } = await pendingTwoFactor();
    await act(async () => result.current.onChangeCode('654321'));
    await waitFor(() => expect(result.current.isWrongCode).toBe(true));
    expect(result.current.errorMessage).toBeNull();
    await waitFor(() => expect(result.current.errorMessage).toBe(INCORRECT_CODE), { timeout: 2000 });
    await act(() => result.current.closeErrorModal());

    await act(async () => result.current.onChangeCode('12345'));
    await act(async () => result.current.onChangeCode('123456'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('PIN'));
    // The red look stays for the rest of the screen's life.
    expect(result.current.isWrongCode).toBe(true);
    await unmount();
  });

  it('asks for a new e-mailed code by repeating the password grant, and restarts the wait', async () => {
    // The clock runs on by itself too, so the development API's answers still arrive.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { store, result, unmount } = await pendingTwoFactor();
      const firstChallenge = store.getState().reducer.connect.loginChallenge;
      await act(() => jest.advanceTimersByTime(45_000));
      expect(result.current.countdown).toBeLessThanOrEqual(75);

      await act(() => result.current.resendCode());
      expect(result.current.isJustSent).toBe(true);
      expect(result.current.countdown).toBe(120);
      expect(store.getState().reducer.connect.loginChallenge).not.toBe(firstChallenge);
      // The wait counts down again from the top, not from where it had got to.
      await act(() => jest.advanceTimersByTime(1000));
      expect(result.current.countdown).toBeGreaterThanOrEqual(118);
      expect(result.current.countdown).toBeLessThan(120);
      await unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the e-mail endpoint for a code when the account uses an authenticator', async () => {
    const { store, result, unmount } = await pendingTwoFactor();
    await act(() => {
      store.dispatch({ type: 'connect/setProvider', payload: 'Authenticator' });
    });
    expect(result.current.isEmailMode).toBe(false);
    await act(() => result.current.sendCodeByEmail());
    expect(api.requests((request) => request.path === '/api/connect/2fa-token' && request.status === 200)).toHaveLength(1);
    expect(result.current.isEmailMode).toBe(true);
    expect(store.getState().reducer.connect.provider).toBe('EmailCode');
    await unmount();
  });

  it('without held credentials (a reload of the address) goes back to the form', async () => {
    const { store } = await makeStore();
    const { unmount } = await renderHookWithStore(() => useVerification(), store);
    expect(mockNavigation.goBack).toHaveBeenCalled();
    await unmount();
  });

  it('forgets the password when the screen is left', async () => {
    const { unmount } = await pendingTwoFactor();
    await unmount();
    expect(heldCredentials()).toBeNull();
  });
});
