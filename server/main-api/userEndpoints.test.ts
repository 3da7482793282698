import { devApiForTests } from './devApiForTests';

const api = devApiForTests();

async function send(method: string, path: string, token?: string, body?: unknown, contentType = 'application/json') {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers['Content-Type'] = contentType;
  const response = await fetch(api.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a plain-text answer
  }
  return { status: response.status, body: parsed as Record<string, unknown> };
}

const signedIn = async (email = 'adviser@morvane.test') => (await api.signIn(email)).access_token as string;

describe('the signed-in user endpoints', () => {
  it.each([
    ['GET', '/api/account/me'],
    ['GET', '/api/account/birthday'],
    ['GET', '/api/account/starter-kit'],
    ['PUT', '/api/account/password'],
    ['POST', '/api/account/push/devices'],
    ['GET', '/api/user/x/get-user-functional'],
    ['GET', '/api/notification/count/unread'],
    ['POST', '/api/notification/pagination'],
    ['PUT', '/api/notification/mark-all-as-read'],
    ['POST', '/api/upload/chunks'],
    ['POST', '/api/upload/commit'],
    ['POST', '/api/contact-support/send'],
    ['POST', '/api/connect/qr-login'],
    ['GET', '/calvix/account/me'],
  ])('%s %s needs a bearer token', async (method, path) => {
    expect((await send(method, path)).status).toBe(401);
  });

  it('keeps each user to their own role and inbox', async () => {
    const adviser = await signedIn();
    const staff = await signedIn('staff@morvane.test');
    const me = await send('GET', '/api/account/me', staff);
    expect(me.body).toMatchObject({ fullName: 'Marcus Lee', adviserData: null });
    expect((await send('GET', '/api/user/7c1e4a20-5b3d-4f8e-9a61-000000000001/get-user-functional', staff)).status).toBe(403);

    const page = await send('POST', '/api/notification/pagination', adviser, { page: 1, pageSize: 1 });
    const id = (page.body.items as { notificationId: string }[])[0].notificationId;
    expect((await send('PUT', `/api/notification/mark-as-read/${id}`, staff)).status).toBe(404);
    expect((await send('PUT', `/api/notification/mark-as-read/${id}`, adviser)).status).toBe(200);
  });

  it.each([
    [{ page: 1, pageSize: 0 }],
    [{ page: 1, pageSize: 101 }],
    [{ page: 1.5, pageSize: 10 }],
    [{ page: '1', pageSize: 10 }],
  ])('refuses the page request %j', async (request) => {
    expect((await send('POST', '/api/notification/pagination', await signedIn(), request)).status).toBe(400);
  });

  it.each([
    [{ deviceName: 'Pixel', token: 't', platform: 'windows', installationId: 'i' }, 400],
    [{ deviceName: 'Pixel', token: 't', platform: 'android' }, 400],
    [{ deviceName: 'Pixel', token: '', platform: 'ios', installationId: 'i-1' }, 201],
  ])('answers the push registration %j with %i', async (body, status) => {
    expect((await send('POST', '/api/account/push/devices', await signedIn(), body)).status).toBe(status);
  });
});

describe('the upload', () => {
  const boundary = 'velorinTestBoundary';
  const form = (fields: Record<string, string>, file?: { name: string; content: string }) =>
    [
      ...Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      file
        ? `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: text/plain\r\n\r\n${file.content}\r\n`
        : '',
      `--${boundary}--\r\n`,
    ].join('');
  const chunk = async (token: string, fields: Record<string, string>, file?: { name: string; content: string }) =>
    send('POST', '/api/upload/chunks', token, form(fields, file), `multipart/form-data; boundary=${boundary}`);
  const good = { identifier: '1767225600000', fileName: 'notes.txt', chunkIndex: '0', totalChunks: '1' };

  it.each([
    ['a file name with a path', { ...good, fileName: '..%2Fsecrets.txt' }],
    ['a file name that is not encoded', { ...good, fileName: 'my notes.txt' }],
    ['a chunk past the last', { ...good, chunkIndex: '1' }],
    ['an identifier that is not a number', { ...good, identifier: '12a' }],
  ])('refuses %s', async (_label, fields) => {
    expect((await chunk(await signedIn(), fields, { name: 'notes.txt', content: 'hello' })).status).toBe(400);
  });

  it('refuses a body that is not well-formed multipart, and a missing file part', async () => {
    const token = await signedIn();
    expect((await send('POST', '/api/upload/chunks', token, 'garbage', `multipart/form-data; boundary=${boundary}`)).status).toBe(400);
    expect((await chunk(token, good)).status).toBe(400);
  });

  it("keeps one user's upload out of another's reach and refuses a second file under its identifier", async () => {
    const adviser = await signedIn();
    const staff = await signedIn('staff@morvane.test');
    expect((await chunk(adviser, good, { name: 'notes.txt', content: 'hello' })).status).toBe(200);
    expect((await chunk(adviser, { ...good, fileName: 'other.txt' }, { name: 'other.txt', content: 'x' })).status).toBe(409);
    const commit = `/api/upload/commit?identifier=${good.identifier}&fileName=notes.txt&expectedBytes=5&totalChunks=1`;
    expect((await send('POST', commit, staff, {})).status).toBe(404);
    const stored = await send('POST', commit, adviser, {});
    expect(stored.body).toEqual({ identifier: expect.any(String) });
    const feedback = { subject: '', message: 'See attached', file: [{ name: 'notes.txt', fileId: stored.body.identifier }] };
    expect((await send('POST', '/api/contact-support/send', staff, feedback)).status).toBe(400);
    expect((await send('POST', '/api/contact-support/send', adviser, feedback)).status).toBe(200);
  });
});

describe('the QR sign-in approval', () => {
  it('approves a well-formed key once and refuses anything else', async () => {
    const token = await signedIn();
    const key = 'k7Qm2ZpA9xYt4LwB';
    expect(await send('POST', `/api/connect/qr-login?key=${key}`, token)).toEqual({ status: 200, body: 'Success' });
    expect((await send('POST', `/api/connect/qr-login?key=${key}`, token)).status).toBe(400);
    expect((await send('POST', '/api/connect/qr-login?key=short', token)).status).toBe(400);
  });
});

describe('the outside services', () => {
  it('answers the forecast only for the right key and place', async () => {
    const key = process.env.WEATHER_KEY ?? '';
    expect((await send('GET', `/weather/v1/forecast.json?key=${key}&q=Singapore&days=1`)).status).toBe(200);
    expect((await send('GET', '/weather/v1/forecast.json?key=wrong&q=Singapore&days=1')).status).toBe(401);
    expect((await send('GET', `/weather/v1/forecast.json?key=${key}&q=Paris&days=1`)).status).toBe(400);
  });

  it('pages the release notes and refuses a page that is not a whole number', async () => {
    expect((await send('GET', '/releases/v2/?page=1')).body).toHaveLength(5);
    expect((await send('GET', '/releases/v2/?page=9')).body).toEqual([]);
    expect((await send('GET', '/releases/v2/?page=0')).status).toBe(400);
  });
});
