/*
 * Drives the development API's control routes over HTTP and then watches how ordinary requests
 * behave. A test typically arms a fault or changes some state through a control call, sends
 * requests that meet it, and ends with one showing that normal service is back. Armed faults, held
 * requests, the request log and the token lifetime live in server state shared by the requests, so
 * the order of calls within a test matters.
 */
import { CLIENTS, devApiForTests } from '../main-api/devApiForTests';

const api = devApiForTests();

const FORCE_UPDATE = '/api/app-config/release/force-update';

function requests() {
  return fetch(`${api.url}/__control/requests`).then(
    (response) => response.json() as Promise<{ method: string; path: string; status: number }[]>,
  );
}

describe('faults', () => {
  it('answers a status fault with a problem record, as many times as asked, then serves again', async () => {
    // Each matching request uses up one of the two times. A spent fault is skipped, so the third
    // request reaches the real route.
    expect((await api.control('/faults', { path: FORCE_UPDATE, status: 503, times: 2 })).status).toBe(201);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // Faults match on the path alone, so the query string here does not keep this one from
      // applying.
      const answer = await api.get(`${FORCE_UPDATE}?appType=ios`);
      expect(answer).toEqual({
        status: 503,
        body: expect.objectContaining({ status: 503, instance: FORCE_UPDATE, detail: expect.any(String) }),
      });
    }
    expect((await api.get(`${FORCE_UPDATE}?appType=ios`)).status).toBe(200);
  });

  it('matches the method: a POST fault leaves GET alone', async () => {
    // The method is given in lower case and stored as POST. Without "times" the fault applies
    // once, hence one 502 and then a 200 for the token requests below.
    await api.control('/faults', { path: '/api/connect/token', method: 'post', status: 502 });
    expect((await api.get('/api/connect/userinfo')).status).toBe(401);
    expect((await api.token('client_credentials')).status).toBe(502);
    expect((await api.token('client_credentials')).status).toBe(200);
  });

  it('answers a malformed body that does not parse as JSON', async () => {
    await api.control('/faults', { path: '/calvix/app-config/info', malformed: true });
    const response = await fetch(`${api.url}/calvix/app-config/info`, { headers: { 'X-Source-Domain': 'acme.example' } });
    // A malformed answer keeps status 200 and the JSON type, so the client finds out only when it
    // parses the body.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    // Node's own error classes are not the test realm's, so match by name.
    await expect(response.json()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('drops the connection without an answer', async () => {
    await api.control('/faults', { path: FORCE_UPDATE, drop: true });
    // The socket is destroyed before any status is written, so fetch rejects instead of giving a
    // response.
    await expect(fetch(`${api.url}${FORCE_UPDATE}?appType=ios`)).rejects.toMatchObject({ message: 'fetch failed' });
    expect((await api.get(`${FORCE_UPDATE}?appType=ios`)).status).toBe(200);
  });

  it('hangs until the client gives up, and serves the next request', async () => {
    await api.control('/faults', { path: FORCE_UPDATE, hang: true });
    const controller = new AbortController();
    const pending = fetch(`${api.url}${FORCE_UPDATE}?appType=ios`, { signal: controller.signal });
    const settled = jest.fn();
    // Watches for either outcome without waiting, and also handles the later rejection so that it
    // is not reported as unhandled.
    void pending.then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(settled).not.toHaveBeenCalled();
    // Aborting closes the connection, which also clears the server's five-minute timer for the
    // hung request.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect((await api.get(`${FORCE_UPDATE}?appType=ios`)).status).toBe(200);
  });

  // A body counts as given unless it is undefined, so null and the empty text are real answers.
  // Without a status they go out as 200.
  it.each([
    ['a JSON body', { body: { success: false } }, 200, 'application/json', '{"success":false}'],
    ['a JSON null with a status', { body: null, status: 201 }, 201, 'application/json', 'null'],
    ['an empty text', { text: '' }, 200, 'text/plain', ''],
  ])('answers %s in place of the real one', async (_case, spec, status, type, text) => {
    await api.control('/faults', { path: FORCE_UPDATE, ...spec });
    const response = await fetch(`${api.url}${FORCE_UPDATE}?appType=ios`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
    // The fault was armed for one request, so this one gets the real record again.
    expect((await api.get(`${FORCE_UPDATE}?appType=ios`)).body).not.toEqual({ success: false });
  });

  it('holds a request until it is released, then answers it as the fault says', async () => {
    // With "hold" the status is not sent at once: the prepared 503 waits in the held list until a
    // release call.
    await api.control('/faults', { path: FORCE_UPDATE, hold: true, status: 503 });
    const settled = jest.fn();
    const pending = fetch(`${api.url}${FORCE_UPDATE}?appType=ios`);
    void pending.then(settled, settled);
    const heldCount = async () =>
      ((await (await fetch(`${api.url}/__control/faults/held?path=${encodeURIComponent(FORCE_UPDATE)}`)).json()) as { held: number }).held;
    // The fetch above returns before the server has seen the request. Releasing too early would
    // find nothing to release and leave the request waiting, so the test polls until it is listed
    // as held.
    while ((await heldCount()) === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // A later request overtakes the held one.
    expect((await api.get(`${FORCE_UPDATE}?appType=ios`)).status).toBe(200);
    // The held request took the fault's only use, so the later one was answered normally while the
    // first is still open.
    expect(settled).not.toHaveBeenCalled();
    // The release gives the number of requests it answered; the path and the default method GET
    // both have to match.
    expect((await api.control('/faults/release', { path: FORCE_UPDATE })).body).toEqual({ released: 1 });
    expect((await pending).status).toBe(503);
  });

  // Each row breaks one rule of the fault parser. A kind set to false still counts as given, but
  // only true is accepted. A status beside "drop" passes the count of kinds and is caught by a
  // later check.
  it.each([
    ['no kind', { path: FORCE_UPDATE }],
    ['two kinds', { path: FORCE_UPDATE, status: 500, drop: true }],
    ['a kind turned off', { path: FORCE_UPDATE, hang: false }],
    ['a relative path', { path: 'api/x', status: 500 }],
    ['a status out of range', { path: FORCE_UPDATE, status: 99 }],
    ['a status with a dropped connection', { path: FORCE_UPDATE, status: 500, drop: true, hold: undefined }],
    ['a held request that hangs', { path: FORCE_UPDATE, hold: true, hang: true }],
    ['a body and a text', { path: FORCE_UPDATE, body: {}, text: '' }],
    ['no whole number of times', { path: FORCE_UPDATE, status: 500, times: 1.5 }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect((await api.control('/faults', body)).status).toBe(400);
    // A refused fault must not have been armed, not even in part.
    expect((await api.get(`${FORCE_UPDATE}?appType=ios`)).status).toBe(200);
  });

  it('is cleared by reset', async () => {
    // Five uses are armed and none is spent, so the 200 below can only come from the reset.
    await api.control('/faults', { path: FORCE_UPDATE, status: 500, times: 5 });
    await api.control('/reset');
    expect((await api.get(`${FORCE_UPDATE}?appType=ios`)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records full paths and statuses, dropped requests as 0, never the control routes', async () => {
    await api.get('/calvix/app-config/info', undefined, { 'X-Source-Domain': 'acme.example' });
    await api.get('/api/permission/me');
    await api.control('/faults', { path: FORCE_UPDATE, drop: true });
    // The dropped connection makes fetch reject, which is expected here; only the log entry
    // matters.
    await fetch(`${api.url}${FORCE_UPDATE}?appType=ios`).catch(() => undefined);
    // The comparison is exact and in order, so the control call made between the second and third
    // request would show up if it were logged.
    expect(await requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/calvix/app-config/info', status: 200 }),
      expect.objectContaining({ method: 'GET', path: '/api/permission/me', status: 401 }),
      expect.objectContaining({ method: 'GET', path: FORCE_UPDATE, status: 0 }),
    ]);
  });

  it('is emptied by reset', async () => {
    await api.get('/api/permission/me');
    await api.control('/reset');
    expect(await requests()).toEqual([]);
  });
});

describe('token lifetime', () => {
  // The text "60" is refused although it reads as a number: the value is not converted.
  it.each([[0], [-1], ['60']])('refuses %j seconds', async (seconds) => {
    expect((await api.control('/token-lifetime', { seconds })).status).toBe(400);
  });

  it('ends on command for the tokens issued so far, and not for the refresh', async () => {
    const issued = (await api.signIn('adviser@morvane.test')) as { access_token: string; refresh_token: string };
    expect((await api.get('/api/account/me', issued.access_token)).status).toBe(200);
    // Ends the tokens at once, so the test does not have to wait for a lifetime to run out.
    await api.control('/expire-access-tokens');
    expect((await api.get('/api/account/me', issued.access_token)).status).toBe(401);
    const refreshed = await api.token('refresh_token', { refresh_token: issued.refresh_token });
    expect(refreshed.status).toBe(200);
    // The expiry touched only tokens already issued; one obtained afterwards by refresh works.
    expect((await api.get('/api/account/me', (refreshed.body as { access_token: string }).access_token)).status).toBe(200);
  });

  it('is put back to an hour by reset', async () => {
    await api.control('/token-lifetime', { seconds: 5 });
    // The lifetime set by the control route is what a new sign-in reports, here 5 seconds and 3600
    // after the reset.
    expect((await api.signIn('adviser@morvane.test')).expires_in).toBe(5);
    await api.control('/reset');
    expect((await api.signIn('adviser@morvane.test')).expires_in).toBe(3600);
  });
});

describe('saved sessions', () => {
  it('issues a token pair that reads the account and refreshes like a sign-in, until the next reset', async () => {
    // The address is written in mixed case on purpose: the account is found regardless of case,
    // and userinfo gives it back in lower case.
    const issued = await api.control('/session', { email: 'Adviser@Morvane.test' });
    expect(issued.status).toBe(200);
    const { access_token: access, refresh_token: refresh } = issued.body as { access_token: string; refresh_token: string };
    expect((await api.get('/api/connect/userinfo', access)).body).toEqual(expect.objectContaining({ email: 'adviser@morvane.test' }));
    // No clientId was sent, so the pair was issued to the mobile client by default and is
    // refreshed as a mobile client.
    expect((await api.token('refresh_token', { refresh_token: refresh }, CLIENTS.mobileDev)).status).toBe(200);

    await api.control('/reset');
    expect((await api.get('/api/connect/userinfo', access)).status).toBe(401);
  });

  // The first two rows fail because no account is found. The third has a valid account and is
  // refused for its client.
  it.each([
    ['an unknown account', { email: 'nobody@morvane.test' }],
    ['no account', {}],
    ['an unknown client', { email: 'adviser@morvane.test', clientId: 'someone-else' }],
  ])('refuses %s', async (_case, body) => {
    expect((await api.control('/session', body)).status).toBe(400);
  });

  // These accounts exist, so the answer is 403 and not the 400 given for an unknown one.
  it.each([['an inactive account', 'inactive@morvane.test'], ['a client account', 'client@morvane.test']])(
    'starts none for %s, which cannot sign in',
    async (_case, email) => {
      expect((await api.control('/session', { email })).status).toBe(403);
    },
  );
});

describe('bodies that cannot be read', () => {
  it('answers bad JSON with a problem record, not an HTML page', async () => {
    // The body is sent as raw text because it is cut off after the colon, which no serialised
    // object could be.
    const response = await fetch(`${api.url}/api/connect/2fa-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"grant_type":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 400, title: 'Bad Request', instance: '/api/connect/2fa-token' });
  });
});

describe('requests from another site', () => {
  // A page on another site can send these kinds of body without the browser asking the server
  // first. A JSON content type would need that permission, so control calls without it are
  // answered 415.
  it.each([
    ['a text/plain body', { 'Content-Type': 'text/plain' }, '{"path":"/api/connect/token","status":500}'],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'path=/api/connect/token&status=500'],
    ['no body at all', {}, undefined],
  ])('are refused with %s, and change nothing', async (_case, headers, body) => {
    const answer = await fetch(`${api.url}/__control/faults`, { method: 'POST', headers, body });
    expect(answer.status).toBe(415);
    // Had the fault in the body been armed, this token request would have answered 500.
    expect((await api.token('client_credentials')).status).toBe(200);
    const reset = await fetch(`${api.url}/__control/reset`, { method: 'POST', headers, body });
    expect(reset.status).toBe(415);
  });
});

describe('every answer', () => {
  // The rows cover a served route, an unknown one and a control route, so the header cannot depend
  // on which handler answers.
  it.each([
    ['a JSON answer', '/api/app-config/release/force-update?appType=ios'],
    ['a problem record', '/api/no-such-route'],
    ['a control route', '/__control/requests'],
  ])('tells the browser not to sniff its type: %s', async (_case, path) => {
    const answer = await fetch(`${api.url}${path}`);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
