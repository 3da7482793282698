import { selectIsLoggedIn } from './useAppViewModel';

const token = { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 60 };

describe('selectIsLoggedIn', () => {
  it.each([
    ['no PIN, whatever else is held', { auth: token }, '', ['quillon'], false],
    ['a PIN and an empty permission list', { auth: token }, '1234', [], true],
    ['a PIN and no permission list yet', { auth: token }, '1234', null, false],
    ['a PIN and permissions but no token record', { auth: null }, '1234', ['crm:view'], true],
  ])('%s', (_name, connect, pin, permissions, expected) => {
    const state = { reducer: { connect, auth: { pin }, permission: { permissions } } };
    expect(selectIsLoggedIn(state)).toBe(expected);
  });
});
