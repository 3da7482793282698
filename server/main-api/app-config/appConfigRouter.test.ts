/*
 * Checks two lookups the app makes about its set-up: the company registered for a web address, and
 * the update record for its platform. Both are tried under /api and /calvix. The update tests set
 * records through the control route and rely on version 3.3.0 being served when a test starts.
 */
import { devApiForTests } from '../devApiForTests';

const api = devApiForTests();

describe('tenant lookup', () => {
  it.each(['/api', '/calvix'])('answers the company record for acme.example under %s', async (base) => {
    const answer = await api.get(`${base}/app-config/info`, undefined, { 'X-Source-Domain': 'acme.example' });
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({ name: 'Acme Advisory', domain: 'acme.example', code: 'ACME' }),
    });
  });

  // The typed address is normalised before the lookup: letter case, outer spaces, a scheme with
  // its closing slash, and a final dot must not matter.
  it.each(['ACME.example', ' acme.example ', 'https://acme.example/', 'acme.example.'])(
    'finds the company when typed as %j',
    async (typed) => {
      const answer = await api.get('/calvix/app-config/info', undefined, { 'X-Source-Domain': typed });
      expect(answer.status).toBe(200);
    },
  );

  // notacme.example ends in acme.example, so that case shows the whole name is compared and not
  // just its ending.
  it.each([
    ['another address', { 'X-Source-Domain': 'other.example' }],
    ['a longer address ending like it', { 'X-Source-Domain': 'notacme.example' }],
    ['an empty address', { 'X-Source-Domain': '' }],
    ['no header', {}],
  ])('answers %s with a 404 problem record', async (_case, headers) => {
    const answer = await api.get('/calvix/app-config/info', undefined, headers);
    expect(answer).toEqual({
      status: 404,
      body: {
        type: 'https://httpstatuses.io/404',
        title: 'Not Found',
        status: 404,
        detail: 'No company is registered for this address.',
        instance: '/calvix/app-config/info',
        traceId: expect.any(String),
      },
    });
  });
});

describe('force-update record', () => {
  it.each(['android', 'ios'])('by default answers the app version with no update due (%s)', async (appType) => {
    const answer = await api.get(`/api/app-config/release/force-update?appType=${appType}`);
    expect(answer).toEqual({ status: 200, body: { version: '3.3.0', mandatory: false } });
  });

  // No platform, an unsupported one and two at once are all refused; Express reads a repeated
  // parameter as a list, not a string.
  it.each(['', '?appType=web', '?appType=android&appType=ios'])('refuses the query %j', async (query) => {
    const answer = await api.get(`/api/app-config/release/force-update${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 400, title: 'Bad Request' });
  });

  it('serves the record a test sets until the next reset', async () => {
    expect((await api.control('/force-update', { version: '3.4.0', mandatory: true })).status).toBe(200);
    // The record was set once, without an appType, and is read under both prefixes, so the two
    // share it.
    for (const base of ['/api', '/calvix']) {
      const answer = await api.get(`${base}/app-config/release/force-update?appType=ios`);
      expect(answer.body).toEqual({ version: '3.4.0', mandatory: true });
    }
    await api.control('/reset');
    expect((await api.get('/api/app-config/release/force-update?appType=ios')).body).toEqual({ version: '3.3.0', mandatory: false });
  });

  it('sets one platform alone when the record names it', async () => {
    await api.control('/force-update', { appType: 'android', version: '3.3.1', mandatory: false });
    expect((await api.get('/api/app-config/release/force-update?appType=android')).body).toEqual({ version: '3.3.1', mandatory: false });
    // The iOS record keeps its default, which shows that the platforms are held apart.
    expect((await api.get('/api/app-config/release/force-update?appType=ios')).body.version).toBe('3.3.0');
  });

  it('serves a record without a version as given', async () => {
    await api.control('/force-update', { mandatory: true });
    // The given record replaces the default whole; were it merged in, version 3.3.0 would still
    // show.
    expect((await api.get('/api/app-config/release/force-update?appType=ios')).body).toEqual({ mandatory: true });
  });

  it.each([
    ['a list', []],
    ['a numeric version', { version: 3.4, mandatory: false }],
    ['a text flag', { version: '3.4.0', mandatory: 'yes' }],
    ['an unknown platform', { version: '3.4.0', appType: 'web' }],
  ])('refuses %s', async (_case, body) => {
    expect((await api.control('/force-update', body)).status).toBe(400);
    // A refused record must leave the old one in force. The number 3.4 is refused, though the text
    // '3.4.0' is a valid version.
    expect((await api.get('/api/app-config/release/force-update?appType=ios')).body.version).toBe('3.3.0');
  });
});
