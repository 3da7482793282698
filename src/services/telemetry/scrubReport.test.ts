import { quillonAddress } from '../../features/rapid-response/quillon';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';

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
