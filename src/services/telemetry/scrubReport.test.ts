import { quillonAddress } from '../../features/rapid-response/quillon';
import { scrubBreadcrumb, scrubEvent, scrubText } from './scrubReport';

const PORTAL = 'https://portal.morvane.example';
const API = 'https://api.morvane.example/api';
const QUILLON = quillonAddress(PORTAL, 'U2FsdGVkX1%2Bq8k3Zx', 'dark');
const SECRETS = /U2FsdGVkX1|webkey-7f3a|wx-key-99|mei\.ling|Tan|4471/;

describe('a breadcrumb', () => {
  it.each([
    ['a fetch of the web sign-in key', { category: 'fetch', data: { method: 'GET', url: `${API}/connect/qr-login?key=webkey-7f3a`, status_code: 200 } }, `${API}/connect/qr-login`],
    ['a forecast with its key', { category: 'xhr', data: { method: 'GET', url: 'https://weather.example/v1/forecast?appid=wx-key-99#now' } }, 'https://weather.example/v1/forecast'],
    ['an attendee search', { category: 'xhr', data: { url: `${API}/calendar/attendance/manual?searchTerm=mei.ling%40mail.test` } }, `${API}/calendar/attendance/manual`],
    ['a client’s record by name', { category: 'fetch', data: { url: `${API}/client/Tan/profile` } }, `${API}/client/:id/profile`],
    ['an address with a user and password', { category: 'fetch', data: { url: 'https://mei.ling:secret@api.morvane.example/api/me' } }, `${API}/me`],
  ])('keeps only origin and route words of %s', (_case, breadcrumb, url) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    expect(scrubbed?.data.url).toBe(url);
    expect(JSON.stringify(scrubbed)).not.toMatch(SECRETS);
  });

  it('keeps the method and status a request breadcrumb is for', () => {
    expect(scrubBreadcrumb({ category: 'fetch', data: { method: 'POST', url: `${API}/fna/4471/submission?x=1`, status_code: 409 } })).toEqual({
      category: 'fetch',
      data: { method: 'POST', url: `${API}/fna/:id/submission`, status_code: 409 },
    });
  });

  it.each([
    ['a fetch of the Quillon page', { category: 'fetch', data: { method: 'GET', url: QUILLON } }],
    ['a navigation to it', { category: 'navigation', data: { from: '/Quillon', to: QUILLON } }],
  ])('drops %s altogether', (_case, breadcrumb) => {
    expect(scrubBreadcrumb(breadcrumb)).toBeNull();
  });

  it.each([
    ['an address', `GET ${API}/connect/qr-login?key=webkey-7f3a failed; retry in 2 s`, `GET ${API}/connect/qr-login failed; retry in 2 s`],
    ['a path in quotes', 'Could not load "/api/calendar/attendance?searchTerm=mei.ling%40mail.test#x"', 'Could not load "/api/calendar/attendance"'],
    ['a question', 'Retry? It failed.', 'Retry? It failed.'],
  ])('cuts the query out of %s in a console message and leaves other text alone', (_case, message, expected) => {
    expect(scrubBreadcrumb({ category: 'console', message })?.message).toBe(expected);
  });

  it('reads a long message in one pass', () => {
    const message = `${'a'.repeat(200_000)} ${API}/me?x=1 ${'b/'.repeat(100_000)}`;
    expect(scrubBreadcrumb({ category: 'console', message })?.message).toBe(`${'a'.repeat(200_000)} ${API}/me ${'b/'.repeat(100_000)}`);
  });
});

describe('an event', () => {
  const event = {
    type: undefined,
    message: `Frame failed: ${QUILLON}`,
    request: {
      url: `${PORTAL}/quillon-mobile?token=U2FsdGVkX1abc&theme=dark`,
      query_string: 'token=U2FsdGVkX1abc',
      cookies: { session: 'webkey-7f3a' },
      data: { email: 'mei.ling@mail.test' },
      headers: { Referer: `${PORTAL}/settings?key=webkey-7f3a`, 'User-Agent': 'Chromium' },
    },
    contexts: { quillon: { address: QUILLON, page: { url: `${API}/client/Tan/tag?q=Tan` } } },
    extra: { url: `${API}/connect/qr-login?key=webkey-7f3a` },
    tags: { screen: 'Quillon' },
    user: { email: 'adviser@morvane.test' },
    breadcrumbs: [
      { category: 'fetch', data: { url: QUILLON } },
      { category: 'fetch', data: { url: `${API}/me?x=Tan` } },
    ],
    exception: { values: [{ type: 'Error', value: 'boom', stacktrace: { frames: [{ filename: `${PORTAL}/_expo/static/js/web/entry-4471.js`, lineno: 3 }] } }] },
  };

  it('holds no query, token, key, body, cookie or client name anywhere', () => {
    const scrubbed = scrubEvent(event);
    expect(JSON.stringify({ ...scrubbed, exception: undefined })).not.toMatch(SECRETS);
    expect(scrubbed.request).toEqual({ url: `${PORTAL}/:id`, headers: { Referer: `${PORTAL}/settings`, 'User-Agent': 'Chromium' } });
    expect(scrubbed.contexts.quillon.page.url).toBe(`${API}/client/:id/tag`);
    expect(scrubbed.breadcrumbs).toEqual([{ category: 'fetch', data: { url: `${API}/me` } }]);
  });

  it('keeps what makes it useful: tags, the adviser, and the code locations of its stack', () => {
    const scrubbed = scrubEvent(event);
    expect(scrubbed.tags).toEqual({ screen: 'Quillon' });
    expect(scrubbed.user).toEqual({ email: 'adviser@morvane.test' });
    expect(scrubbed.exception).toEqual(event.exception);
  });
});

describe('what the SDK records on its own', () => {
  const CONTACT = `${API}/contacts/S1234567A/detail`;
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtZWkifQ.c2ln';
  const PERSONAL = /U2FsdGVkX1|webkey-7f3a|mei\.ling|S1234567A|eyJhbGci|session=|Settings\?/;
  const nested = (levels: number, leaf: object): object => (levels === 0 ? leaf : { inner: nested(levels - 1, leaf) });
  const depthOf = (value: unknown): number =>
    typeof value === 'object' && value !== null ? 1 + Math.max(0, ...Object.values(value).map(depthOf)) : 0;

  it.each([
    [
      'a fetch span with its query, fragment and path id',
      {
        type: 'transaction',
        spans: [{
          op: 'http.client',
          description: `GET ${CONTACT}?token=U2FsdGVkX1abc`,
          data: { 'http.method': 'GET', url: CONTACT, 'url.full': `${CONTACT}?token=U2FsdGVkX1abc#top`, 'http.query': '?token=U2FsdGVkX1abc', 'http.fragment': '#top', 'url.query': 'token=U2FsdGVkX1abc', 'url.fragment': 'top', 'http.response.status_code': 200 },
        }],
      },
      {
        type: 'transaction',
        spans: [{
          op: 'http.client',
          description: `GET ${API}/contacts/:id/detail`,
          data: { 'http.method': 'GET', url: `${API}/contacts/:id/detail`, 'url.full': `${API}/contacts/:id/detail`, 'http.response.status_code': 200 },
        }],
      },
    ],
    [
      'a request with its cookie, authorisation and referring page',
      { request: { url: `${PORTAL}/settings`, headers: { Cookie: 'session=webkey-7f3a', Authorization: `Bearer ${TOKEN}`, REFERER: `${PORTAL}/contacts/S1234567A/detail?q=mei.ling`, 'User-Agent': 'Chromium' } } },
      { request: { url: `${PORTAL}/settings`, headers: { REFERER: `${PORTAL}/contacts/:id/detail`, 'User-Agent': 'Chromium' } } },
    ],
    [
      'an exception whose text names a client, an id and a token',
      { exception: { values: [{ type: 'Error', value: `No contact S1234567A for mei.ling@mail.test (Bearer ${TOKEN}) at /contacts/S1234567A/detail?tab=2` }] } },
      { exception: { values: [{ type: 'Error', value: 'No contact [id] for [email] (Bearer [token]) at /contacts/:id/detail' }] } },
    ],
    [
      'a body in extra data',
      { extra: { body: '{"email":"mei.ling@mail.test"}', Body: 'webkey-7f3a', status: 500 } },
      { extra: { status: 500 } },
    ],
    [
      'a screen name with a query',
      { contexts: { navigation: { to: 'Settings?token=U2FsdGVkX1abc', From: 'Home?U2FsdGVkX1abc' } } },
      { contexts: { navigation: { to: 'Settings', From: 'Home' } } },
    ],
    [
      'a value nested past the depth limit',
      { extra: nested(20, { secret: 'webkey-7f3a' }) },
      undefined,
    ],
  ])('scrubs %s', (_case, event, expected) => {
    const scrubbed = scrubEvent(event);
    expect(JSON.stringify(scrubbed)).not.toMatch(PERSONAL);
    if (expected) expect(scrubbed).toEqual(expected);
    else expect(depthOf(scrubbed)).toBeLessThan(20);
  });

  it.each([
    [
      'a console line and its arguments',
      { category: 'console', level: 'log', message: `Signed in mei.ling@mail.test, S1234567A, ?key=webkey-7f3a Bearer ${TOKEN}`, data: { arguments: ['Signed in', 'mei.ling@mail.test', { headers: { authorization: `Bearer ${TOKEN}` } }], logger: 'console' } },
      { category: 'console', level: 'log', message: 'Signed in [email], [id],  Bearer [token]', data: { arguments: ['Signed in', '[email]', { headers: {} }], logger: 'console' } },
    ],
    [
      'a navigation to a screen with a query',
      { category: 'navigation', data: { from: 'Home', to: 'Settings?token=U2FsdGVkX1abc' } },
      { category: 'navigation', data: { from: 'Home', to: 'Settings' } },
    ],
    [
      'an xhr with a body',
      { category: 'xhr', data: { method: 'POST', url: `${API}/calendar/attendance/manual`, body: { searchTerm: 'mei.ling@mail.test' }, status_code: 200 } },
      { category: 'xhr', data: { method: 'POST', url: `${API}/calendar/attendance/manual`, status_code: 200 } },
    ],
  ])('scrubs the breadcrumb of %s', (_case, breadcrumb, expected) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    expect(scrubbed).toEqual(expected);
    expect(JSON.stringify(scrubbed)).not.toMatch(PERSONAL);
  });

  it('keeps the adviser’s e-mail where the app set it, and masks it everywhere else', () => {
    const scrubbed = scrubEvent({ user: { email: 'adviser@morvane.test' }, tags: { email: 'adviser@morvane.test' }, message: 'Sent to adviser@morvane.test' });
    expect(scrubbed).toEqual({ user: { email: 'adviser@morvane.test' }, tags: { email: 'adviser@morvane.test' }, message: 'Sent to [email]' });
  });

  it.each([
    ['a question', 'Retry? It failed.'],
    ['an issue number', 'See #42 and release velorin@4.2.1'],
    ['a date and a ratio', 'Due 12/05/2026, 50/50 split'],
  ])('leaves %s alone', (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('reads a cyclic console argument of wide fan-out in bounded time and size', () => {
    const node: Record<string, unknown> = { note: 'mei.ling@mail.test' };
    for (let branch = 0; branch < 8; branch += 1) node[`branch${branch}`] = node;
    const wide = Array.from({ length: 5000 }, () => node);
    const scrubbed = scrubBreadcrumb({ category: 'console', data: { arguments: [node, wide] } });
    const [cyclic, list] = scrubbed?.data.arguments as [object, object[]];
    // A branch back to an object being read is left out.
    expect(cyclic).toEqual({ note: '[email]' });
    expect(list.length).toBeLessThan(wide.length);
    expect(JSON.stringify(scrubbed)).not.toContain('mei.ling');
  });

  it('reads shared branches in time linear in what it keeps', () => {
    // Each level holds the next one four times: walked naively, 4^30 values.
    let level: object = { leaf: 'S1234567A' };
    for (let step = 0; step < 30; step += 1) level = { a: level, b: level, c: level, d: level };
    const text = JSON.stringify(scrubEvent({ extra: { level } }));
    expect(text).not.toContain('S1234567A');
    expect(text.length).toBeLessThan(1_000_000);
  });
});
