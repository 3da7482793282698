import { act } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import type { NavigationStub } from '../test/navigationMock';
import { navigationStub } from '../test/navigationMock';
import { EMAIL_DOES_NOT_EXIST, useForgot } from './useForgot';
import { INVALID_EMAIL } from './useLoginFormViewModel';

let mockNavigation: NavigationStub;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = withDevApi();
beforeEach(() => {
  mockNavigation = navigationStub(['Tenant']);
});

async function submit(email: string, prepare?: (store: Awaited<ReturnType<typeof makeStore>>['store']) => void) {
  const { store } = await makeStore();
  prepare?.(store);
  const view = await renderHookWithStore(() => useForgot(), store);
  await act(() => view.result.current.setEmail(email));
  await act(() => view.result.current.onSubmit());
  return view.result;
}

/** The reset mails the development API would have sent. */
const mailsSent = async () => (await api.recorded('/mails')) as { to: string; link: string }[];

describe('useForgot', () => {
  it('mails a reset link to the reset page of the portal for an address in capitals', async () => {
    const result = await submit('ADVISER@MORVANE.TEST');
    expect(result.current.isSentModalShown).toBe(true);
    expect(result.current.error).toBe('');
    const mails = await mailsSent();
    expect(mails).toHaveLength(1);
    expect(mails[0].to).toBe('adviser@morvane.test');
    expect(new URL(mails[0].link).pathname).toBe('/portal/forgot-password');

    await act(() => result.current.dismissModal());
    expect(result.current.isSentModalShown).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a token of its own even when a session is held', async () => {
    await submit('adviser@morvane.test', (store) => {
      store.dispatch({
        type: 'getConnectToken/fulfilled',
        payload: { access_token: 'session-token', token_type: 'Bearer', expires_in: 3600, refresh_token: 'r' },
      });
    });
    // The server knows no "session-token": the mail went out only because the client token authorised it.
    expect(await mailsSent()).toHaveLength(1);
  });

  it.each([
    ['an invalid address', 'adviser@morvane', INVALID_EMAIL, 0],
    ['an address with a leading blank', ' adviser@morvane.test', INVALID_EMAIL, 0],
    ['an address the server does not know', 'nobody@morvane.test', EMAIL_DOES_NOT_EXIST, 1],
  ])('shows the error line for %s', async (_case, email, error, tokenCalls) => {
    const result = await submit(email);
    expect(result.current.error).toBe(error);
    expect(result.current.isSentModalShown).toBe(false);
    expect(api.requests((request) => request.path === '/api/connect/token')).toHaveLength(tokenCalls);
  });

  it('says the address does not exist when no client token can be had', async () => {
    await api.control('/faults', { path: '/api/connect/token', method: 'POST', status: 400, times: 1 });
    const result = await submit('adviser@morvane.test');
    expect(result.current.error).toBe(EMAIL_DOES_NOT_EXIST);
    expect(api.requests((request) => request.path === '/api/user/reset-password')).toHaveLength(0);
  });
});
