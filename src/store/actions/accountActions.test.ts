import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { changePassword, getAppVersion, getMe, getStarterKit, getUserFunctional, postUserDevice } from './accountActions';
import { getConnectUserInfo } from './sessionActions';

const api = withDevApi();

async function signedIn(email = 'supervisor@morvane.test') {
  const made = await makeStore();
  await api.signIn(made.store, email);
  await made.store.dispatch(getConnectUserInfo());
  return made.store;
}

describe('account calls', () => {
  it('load the profile, starter kit and role into their slices', async () => {
    const store = await signedIn();
    await store.dispatch(getMe());
    await store.dispatch(getStarterKit());
    await store.dispatch(getUserFunctional());
    const state = store.getState();
    expect(state.reducer.account).toMatchObject({
      loading: false,
      account: { fullName: 'Grace Wong', adviserData: { adviserCode: 'MV0901' } },
      starterKit: { printerId: 'RP-07-101' },
    });
    expect(state.user).toEqual({ userFunctional: expect.objectContaining({ assignment: 'Branch Manager' }), userFunctionalLoading: false });
  });

  it('put a field back to its initial value when its load fails', async () => {
    const store = await signedIn();
    await store.dispatch(getMe());
    await api.control('/faults', { path: '/api/account/me', status: 403 });
    const outcome = await store.dispatch(getMe());
    expect(outcome.payload).toMatchObject({ status: 403, data: { title: 'Injected fault' } });
    expect(outcome.payload).not.toHaveProperty('config');
    expect(store.getState().reducer.account).toMatchObject({ account: null, loading: false });
  });

  it('refuse a starter kit without its printer id, which its texts would fill in as nothing', async () => {
    const store = await signedIn();
    await api.control('/faults', { path: '/api/account/starter-kit', body: { printerId: '', email: 'grace.wong@morvane.test' } });
    const outcome = await store.dispatch(getStarterKit());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().reducer.account.starterKit).toBeNull();
  });

  it('reject a password change with the problem record the page shows', async () => {
    const store = await signedIn();
    const outcome = await store.dispatch(
      changePassword({ currentPassword: 'Adviser#2026', newPassword: 'Short1!', confirmNewPassword: 'Short1!' }),
    );
    expect(outcome.payload).toMatchObject({ kind: 'rejected', status: 400, errors: { detail: 'The new password must be at least 8 characters long.' } });
  });

  it.each([
    ['{"success": false}', { body: { success: false } }],
    ['null', { body: null }],
    ['the text "Failed"', { text: 'Failed' }],
  ])('reject a password change answered 200 with %s', async (_case, answer) => {
    const store = await signedIn();
    await api.control('/faults', { path: '/api/account/password', method: 'PUT', ...answer });
    const outcome = await store.dispatch(
      changePassword({ currentPassword: 'Adviser#2026', newPassword: 'Longer#2027', confirmNewPassword: 'Longer#2027' }),
    );
    expect(outcome.payload).toMatchObject({ kind: 'unreadable', status: 200, errors: { type: 'UnreadableAnswer' } });
  });

  it('register the device for push and read the force-update record without headers', async () => {
    const store = await signedIn();
    const registered = await store.dispatch(
      postUserDevice({ deviceName: 'Pixel 9', token: '', platform: 'android', installationId: 'inst-1' }),
    );
    expect(registered.payload).toEqual({ installationId: 'inst-1', registered: true });
    const record = await store.dispatch(getAppVersion({ appType: 'ios' }));
    expect(record.payload).toMatchObject({ version: expect.any(String), mandatory: false });
  });
});
