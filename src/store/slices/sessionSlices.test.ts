/*
 * Checks how the connect and tenant reducers treat answers that must not overwrite good state: a
 * reply that carries no token, a user record that repeats the held one, and a lookup overtaken by
 * a newer one. Actions are built by hand with their request ids, so the tests choose the order in
 * which answers arrive.
 */
import { getConnectToken, getConnectUserInfo, getTenantInfo } from '../actions/sessionActions';
import type { ConnectToken, ConnectUserInfo } from '../../services/sessionTypes';
import { connectReducer } from './connectSlice';
import { tenantSlice } from './tenantSlice';

const token = { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 60 } as ConnectToken;

describe('connect slice', () => {
  it('keeps the token record when the answer is only the notice of an e-mailed code', () => {
    const signedIn = connectReducer(undefined, getConnectToken.fulfilled(token, 'a', { grantType: 'password', bodyData: {} }));
    // Has none of the token fields, hence the double cast; stored as it is, it would replace the
    // signed-in token.
    const notice = { provider: 'EmailCode', isSent: true, message: 'sent' } as unknown as ConnectToken;
    const after = connectReducer(signedIn, getConnectToken.fulfilled(notice, 'b', { grantType: '2fa-token', bodyData: {} }));
    expect(after.auth).toEqual(token);
  });

  it('keeps the held user record for an answer that says the same, and takes one that differs', () => {
    const user = (name: string) => ({ email: 'a@b.test', name, userId: 'u1', adviser: { code: 'A1' } }) as ConnectUserInfo;
    const answered = (state: ReturnType<typeof connectReducer> | undefined, record: ConnectUserInfo) =>
      connectReducer(state, getConnectUserInfo.fulfilled(record, 'r', undefined));
    const first = answered(undefined, user('Ann'));
    // Each call of user() builds new objects, nested adviser included, so toBe passes only if the
    // reducer compares content and keeps the old reference.
    expect(answered(first, user('Ann')).user).toBe(first.user);
    expect(answered(first, user('Bea')).user?.name).toBe('Bea');
  });
});

describe('tenant slice', () => {
  const reduce = tenantSlice.reducer;

  it('drops the late answer of an older lookup', () => {
    let state = reduce(undefined, getTenantInfo.pending('old', { tenant: 'acme' }));
    state = reduce(state, getTenantInfo.pending('new', { tenant: 'acme.example' }));
    state = reduce(state, getTenantInfo.fulfilled({ name: 'Acme' }, 'new', { tenant: 'acme.example' }));
    // The held address is now 'acme.example' and this answer belongs to 'acme', so it is ignored.
    // Without that comparison the rejection would set tenantInfo back to null.
    state = reduce(state, getTenantInfo.rejected(null, 'old', { tenant: 'acme' }));
    expect(state).toEqual({ tenantURL: 'acme.example', tenantInfo: { name: 'Acme' } });
  });
});
