/*
 * Drives the token service over HTTP, from client check and password step to the second factor,
 * refresh and the endpoints that need a token. Two helpers carry the second-factor tests:
 * startTwoFactor opens a challenge with a right password, and twoFactorFields turns that answer
 * into the form for the "2fa" grant. A challenge is used up by success or by five wrong codes and
 * replaced by a new password step, so these tests open their own. Refusals are mostly told apart
 * by error name and description, since the token endpoint answers them all with status 400.
 */
import { SEEDED_2FA_CODE, SEEDED_PASSWORD } from '../../fixtures/accounts';
import { CLIENTS, devApiForTests } from '../devApiForTests';

const api = devApiForTests();

const TWO_FACTOR = 'twofactor@morvane.test';

/**
 * The password step of this account is a refusal by design: status 400, with the challenge in the
 * body. The body is returned so that the next step can be built from it.
 */
async function startTwoFactor(username = TWO_FACTOR) {
  const answer = await api.token('password', { username, password: SEEDED_PASSWORD });
  expect(answer.status).toBe(400);
  return answer.body;
}

/**
 * Joins the two halves of the sign-in. The challenge id and recovery code come from the first
 * answer, and the password is sent again because the code step checks it a second time.
 */
function twoFactorFields(challenge: Record<string, unknown>, code: string, username = TWO_FACTOR) {
  return {
    code,
    username,
    password: SEEDED_PASSWORD,
    login_challenge: String(challenge.LoginChallenge),
    provider: 'EmailCode',
    recoveryCode: String(challenge['2FARecoveryCode']),
    set_primary_method: '1',
  };
}

describe('password grant', () => {
  // The inactive account is in the list on purpose: it gets tokens like the others, and its state
  // shows only in the user record's active flag.
  it.each(['adviser@morvane.test', 'supervisor@morvane.test', 'staff@morvane.test', 'client@morvane.test', 'inactive@morvane.test'])(
    'signs %s in with a token pair',
    async (email) => {
      const token = await api.signIn(email);
      expect(token).toEqual({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        token_type: 'Bearer',
        expires_in: 3600,
      });
    },
  );

  // All three cases expect the same answer, so a caller cannot learn whether an e-mail exists, nor
  // that an account has a second factor, before giving the right password.
  it.each([
    ['a wrong password', { username: 'adviser@morvane.test', password: 'adviser#2026' }],
    ['an unknown e-mail', { username: 'nobody@morvane.test', password: SEEDED_PASSWORD }],
    ['the second-factor account with a wrong password', { username: TWO_FACTOR, password: 'wrong' }],
  ])('refuses %s as the token service does', async (_case, fields) => {
    const answer = await api.token('password', fields);
    expect(answer).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'The username/password couple is invalid.' },
    });
  });

  it('takes the e-mail in any case, with blanks around it', async () => {
    await expect(api.signIn('  Adviser@Morvane.TEST ')).resolves.toHaveProperty('access_token');
  });

  it('answers a missing field and an unknown grant as OAuth errors', async () => {
    expect((await api.token('password', { username: 'adviser@morvane.test' })).body.error).toBe('invalid_request');
    // The grant type is looked up before the client is checked, so an unsupported one gets this
    // error whatever the client sends.
    expect((await api.token('implicit')).body.error).toBe('unsupported_grant_type');
  });

  it('refuses a JSON body: the token endpoint takes forms only', async () => {
    // Every credential in this body is valid. The refusal therefore comes from the content type
    // alone, which the router checks before it reads a field.
    const response = await fetch(`${api.url}/api/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', ...CLIENTS.mobileDev, username: 'adviser@morvane.test', password: SEEDED_PASSWORD }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('client identity', () => {
  // The three mobile secrets belong to one client id, and any of them is taken for it.
  it.each([
    ['the development mobile secret', CLIENTS.mobileDev],
    ['the staging mobile secret', CLIENTS.mobileStaging],
    ['the production mobile secret', CLIENTS.mobileProduction],
    ['the web client', CLIENTS.web],
  ])('accepts %s', async (_case, client) => {
    const answer = await api.token('password', { username: 'adviser@morvane.test', password: SEEDED_PASSWORD }, client);
    expect(answer.status).toBe(200);
  });

  // The id "toString" is a property name that plain objects inherit, so a bare lookup in the
  // registry would find something; only own keys may count. The two swapped secrets prove that a
  // valid secret works under its own id only.
  it.each([
    ['a wrong secret', { client_id: 'calvix-mobile-app', client_secret: 'not-the-secret' }],
    ['the web secret under the mobile id', { client_id: 'calvix-mobile-app', client_secret: CLIENTS.web.client_secret }],
    ['a mobile secret under the web id', { client_id: 'calvix-web', client_secret: CLIENTS.mobileDev.client_secret }],
    ['an unknown client', { client_id: 'toString', client_secret: CLIENTS.mobileDev.client_secret }],
    ['an empty secret', { client_id: 'calvix-web', client_secret: '' }],
  ])('refuses %s', async (_case, client) => {
    // This grant is sent without user fields, so the client is the only thing left to refuse.
    const answer = await api.token('client_credentials', {}, client);
    expect(answer).toEqual({
      status: 400,
      body: { error: 'invalid_client', error_description: 'The specified client credentials are invalid.' },
    });
  });
});

describe('second factor', () => {
  it('answers a right password with the challenge the app needs', async () => {
    const challenge = await startTwoFactor();
    // The comparison covers the whole body: the dotted copies of the error fields and the null
    // entries have to be present, and a missing key would not pass for null.
    expect(challenge).toEqual({
      error: 'invalid_grant',
      error_description: 'Need 2fa verification.',
      '.error': 'invalid_grant',
      '.error_description': 'Need 2fa verification.',
      '2FARecoveryCode': expect.stringMatching(/^[0-9a-f]{24}$/),
      Available2FAMethod: 'EmailCode',
      LoginChallenge: expect.any(String),
      PhoneNumber: null,
      Primary2FAMethod: 'EmailCode',
      recoveryCode: null,
    });
  });

  it('trades the right code for tokens and recovery codes, once', async () => {
    const challenge = await startTwoFactor();
    // The app sends the e-mail as typed on the form here, capitals included.
    const fields = twoFactorFields(challenge, SEEDED_2FA_CODE, 'TwoFactor@morvane.test');
    const answer = await api.token('2fa', fields);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ token_type: 'Bearer', access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(answer.body.recoveryCode).toEqual([expect.any(String), expect.any(String)]);

    // The record carries the seeded spelling of the e-mail, not the capitals typed on the form.
    const user = await api.get('/api/connect/userinfo', String(answer.body.access_token));
    expect(user.body.email).toBe(TWO_FACTOR);

    // The identical form is sent again. Success has used up the challenge, so the right code now
    // meets the expired message instead of tokens.
    const replay = await api.token('2fa', fields);
    expect(replay.body).toEqual({ error: 'invalid_grant', error_description: 'The sign-in has expired. Please sign in again.' });
  });

  // A wrong code counts against the challenge but does not close it, so a typing mistake does not
  // force a new password step.
  it('refuses a wrong code and still takes the right one after it', async () => {
    const challenge = await startTwoFactor();
    const wrong = await api.token('2fa', twoFactorFields(challenge, '654321'));
    expect(wrong).toEqual({ status: 400, body: { error: 'invalid_grant', error_description: 'The verification code is invalid.' } });
    expect((await api.token('2fa', twoFactorFields(challenge, SEEDED_2FA_CODE))).status).toBe(200);
  });

  it('ends the challenge after five wrong codes', async () => {
    const challenge = await startTwoFactor();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await api.token('2fa', twoFactorFields(challenge, '000000'))).status).toBe(400);
    }
    // The fifth wrong code ended the challenge, so even the right one comes too late. The
    // description is what proves it, because a merely wrong code gives status 400 as well.
    const late = await api.token('2fa', twoFactorFields(challenge, SEEDED_2FA_CODE));
    expect(late.body.error_description).toBe('The sign-in has expired. Please sign in again.');
  });

  // Each case spoils one field of an otherwise right form. The other account has the same seeded
  // password, so it passes the password check and fails on the challenge, which belongs to someone
  // else.
  it.each([
    ['a wrong password', { password: 'wrong' }, 'The username/password couple is invalid.'],
    ['another account', { username: 'adviser@morvane.test' }, 'The sign-in has expired. Please sign in again.'],
    ['an unknown challenge', { login_challenge: 'made-up' }, 'The sign-in has expired. Please sign in again.'],
  ])('refuses the right code with %s', async (_case, override, description) => {
    const challenge = await startTwoFactor();
    // The override has to be spread last, or the valid field would win.
    const answer = await api.token('2fa', { ...twoFactorFields(challenge, SEEDED_2FA_CODE), ...override });
    expect(answer.body).toEqual({ error: 'invalid_grant', error_description: description });
  });

  it('refuses the challenge to another client than the one that opened it', async () => {
    const challenge = await startTwoFactor();
    // The challenge was opened by the helper's default client, and here the web client presents it
    // with its own valid credentials.
    const answer = await api.token('2fa', twoFactorFields(challenge, SEEDED_2FA_CODE), CLIENTS.web);
    expect(answer.status).toBe(400);
  });

  it('replaces the challenge when the password step runs again (resend)', async () => {
    const first = await startTwoFactor();
    const second = await startTwoFactor();
    expect(second.LoginChallenge).not.toBe(first.LoginChallenge);
    // The older challenge is tried first on purpose: its refusal must leave the newer one usable,
    // which the next line proves.
    expect((await api.token('2fa', twoFactorFields(first, SEEDED_2FA_CODE))).status).toBe(400);
    expect((await api.token('2fa', twoFactorFields(second, SEEDED_2FA_CODE))).status).toBe(200);
  });

  describe('/connect/2fa-token', () => {
    // Unlike the token endpoint, this one takes JSON. The body is spread last so that a case can
    // replace the provider or the client secret.
    function requestCode(body: Record<string, unknown>) {
      return fetch(`${api.url}/api/connect/2fa-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ grant_type: '2fa-token', ...CLIENTS.mobileDev, provider: 'EmailCode', ...body }),
      });
    }

    it('sends a code for the pending sign-in and issues no token', async () => {
      const challenge = await startTwoFactor();
      const response = await requestCode({ username: TWO_FACTOR, recoveryCode: challenge['2FARecoveryCode'] });
      expect(response.status).toBe(200);
      const body = (await response.json()) as Record<string, unknown>;
      expect(body).toMatchObject({ provider: 'EmailCode', isSent: true });
      expect(body).not.toHaveProperty('access_token');
      // The challenge is still open for the code.
      expect((await api.token('2fa', twoFactorFields(challenge, SEEDED_2FA_CODE))).status).toBe(200);
    });

    // The client secret and the provider are checked before the pending sign-in is looked up, so
    // the made-up recovery code matters only in the first case.
    it.each([
      ['no pending sign-in', { username: TWO_FACTOR, recoveryCode: 'abc' }, 'invalid_grant'],
      ['another method', { username: TWO_FACTOR, recoveryCode: 'abc', provider: 'SMS' }, 'invalid_request'],
      ['a wrong client secret', { username: TWO_FACTOR, recoveryCode: 'abc', client_secret: 'x' }, 'invalid_client'],
    ])('refuses %s', async (_case, body, error) => {
      // With a challenge open, "abc" is refused because it does not match that challenge's
      // 24-character recovery code, not because the account has none.
      await startTwoFactor();
      const response = await requestCode(body);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ error });
    });
  });
});

describe('refresh_token grant', () => {
  // A refresh token is spent by its first use, which hands out a new pair.
  it('rotates: the new pair works, the old refresh token works once only', async () => {
    const first = await api.signIn('adviser@morvane.test');
    const refreshed = await api.token('refresh_token', { refresh_token: String(first.refresh_token) });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh_token);
    expect((await api.get('/api/connect/userinfo', String(refreshed.body.access_token))).status).toBe(200);

    const reused = await api.token('refresh_token', { refresh_token: String(first.refresh_token) });
    expect(reused).toEqual({ status: 400, body: { error: 'invalid_grant', error_description: 'The specified refresh token is invalid.' } });
    // The new refresh token is tried after the old one was presented again: that reuse is refused
    // but does not revoke the pair already issued.
    expect((await api.token('refresh_token', { refresh_token: String(refreshed.body.refresh_token) })).status).toBe(200);
  });

  // A refresh token is bound to its client; the web client's own valid secret does not help.
  it('refuses a refresh token issued to another client', async () => {
    const first = await api.signIn('adviser@morvane.test');
    const answer = await api.token('refresh_token', { refresh_token: String(first.refresh_token) }, CLIENTS.web);
    expect(answer.body.error).toBe('invalid_grant');
  });
});

describe('client_credentials grant', () => {
  it('gives a client token without refresh token, which no user endpoint takes', async () => {
    const answer = await api.token('client_credentials', {}, CLIENTS.web);
    expect(answer.body).toEqual({ access_token: expect.any(String), token_type: 'Bearer', expires_in: 3600 });
    // The expected status is 403, not 401: the token itself is known, but no user stands behind
    // it.
    expect((await api.get('/api/connect/userinfo', String(answer.body.access_token))).status).toBe(403);
  });
});

describe('protected endpoints', () => {
  // The paths cover both platforms, since each one mounts these endpoints under its own prefix.
  it.each(['/api/connect/userinfo', '/api/permission/me', '/calvix/connect/userinfo', '/calvix/permission/me'])(
    '%s answers 401 without a token, with an unknown one and with an expired one',
    async (path) => {
      expect((await api.get(path)).status).toBe(401);
      const unknown = await api.get(path, 'not-a-token');
      expect(unknown.status).toBe(401);
      // The problem's instance is the full path as requested, platform prefix included.
      expect(unknown.body).toMatchObject({ status: 401, title: 'Unauthorized', instance: path });

      // Tokens issued from here on live 200 ms. The sign-in has to come after this call, and the
      // first request has to arrive within that time.
      expect((await api.control('/token-lifetime', { seconds: 0.2 })).status).toBe(200);
      const token = await api.signIn('adviser@morvane.test');
      // The lifetime is announced in whole seconds, so 0.2 is shown as 1 although the token ends
      // earlier.
      expect(token.expires_in).toBe(1);
      expect((await api.get(path, String(token.access_token))).status).toBe(200);
      // Waiting 300 ms outlasts the 200 ms lifetime by a margin.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect((await api.get(path, String(token.access_token))).status).toBe(401);
    },
  );

  // Both halves of the pair have to go: a refresh token that outlived the reset could still bring
  // back a session.
  it('forgets every token on reset', async () => {
    const token = await api.signIn('adviser@morvane.test');
    await api.control('/reset');
    expect((await api.get('/api/connect/userinfo', String(token.access_token))).status).toBe(401);
    expect((await api.token('refresh_token', { refresh_token: String(token.refresh_token) })).status).toBe(400);
  });

  it('takes a token from either platform on both', async () => {
    // Signs in under the multi-tenant prefix and reads from the main one.
    const token = await api.signIn('adviser@morvane.test', '/calvix');
    expect((await api.get('/api/permission/me', String(token.access_token))).status).toBe(200);
  });
});

describe('user record and permissions of the seeded accounts', () => {
  // The isAdviser flag is no field of the user record; it states whether the adviser entry is
  // filled or null.
  it.each([
    ['adviser@morvane.test', { isClient: false, active: true, isAdviser: true }, ['quillon', 'calendar:event:view', 'crm:view', 'canned_response:manage', 'providerprofessionalservice']],
    ['supervisor@morvane.test', { isClient: false, active: true, isAdviser: true }, ['quillon', 'calendar:event:view', 'crm:view', 'canned_response:manage', 'providerprofessionalservice']],
    ['staff@morvane.test', { isClient: false, active: true, isAdviser: false }, ['calendar:booking:view:all', 'calendar:event:view']],
    ['client@morvane.test', { isClient: true, active: true, isAdviser: false }, []],
    ['inactive@morvane.test', { isClient: false, active: false, isAdviser: true }, ['calendar:event:view']],
  ])('%s', async (email, flags, permissions) => {
    const token = String((await api.signIn(email)).access_token);
    const user = await api.get('/api/connect/userinfo', token);
    expect(user.body).toMatchObject({
      email,
      userId: expect.any(String),
      name: expect.any(String),
      isClient: flags.isClient,
      active: flags.active,
    });
    expect(user.body.adviser !== null).toBe(flags.isAdviser);
    // The list is compared in order and in full, so an added or moved permission fails here. A
    // client gets an empty list, not an error.
    expect((await api.get('/api/permission/me', token)).body).toEqual(permissions);
  });

  it('names the supervisor a branch manager in the adviser record', async () => {
    const token = String((await api.signIn('supervisor@morvane.test')).access_token);
    const user = await api.get('/api/connect/userinfo', token);
    // Only these two fields are pinned; the adviser record may hold more.
    expect(user.body.adviser).toMatchObject({ designation: 'Branch Manager', isSupervisor: true });
  });
});
