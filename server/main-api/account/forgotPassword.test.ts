/*
 * Follows a password reset from the request for a mail to the spent link, over HTTP against a
 * local server. No mail leaves it: the tests read the recorded mail from the server's state, take
 * the token from its link and use that on the reset page. Reading mails()[0] relies on no earlier
 * mail being in the state when a test starts.
 */
import { CLIENTS, devApiForTests } from '../devApiForTests';
import { passwordResets } from './passwordResets';

const api = devApiForTests();

async function clientToken(): Promise<string> {
  const answer = await api.token('client_credentials', {}, CLIENTS.mobileDev);
  return answer.body.access_token as string;
}

/**
 * base picks the platform, /api or /calvix; without a token no Authorization header is passed,
 * which the 401 case needs.
 */
function askForReset(body: unknown, token?: string, base = '/api') {
  return api.postJson(`${base}/user/reset-password`, body, token ? { Authorization: `Bearer ${token}` } : {});
}

/**
 * Built from api.url because resetPage compares the address's host, port included, with the Host
 * header of the request.
 */
const page = (path = '/portal/forgot-password') => `${api.url}${path}?type=reset-password`;
const mails = () => passwordResets(api.server.state).mails;

async function submitForm(fields: Record<string, string>, path = '/portal/forgot-password') {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, html: await response.text() };
}

describe('the forgotten-password mail', () => {
  it('mails a link to the reset page of the address the app named, with a token added', async () => {
    const answer = await askForReset({ email: 'adviser@morvane.test', forgotPasswordPath: page() }, await clientToken());
    expect(answer.status).toBe(200);
    expect(mails()).toHaveLength(1);
    const link = new URL(mails()[0].link);
    expect(mails()[0].to).toBe('adviser@morvane.test');
    expect(link.pathname).toBe('/portal/forgot-password');
    expect(link.searchParams.get('type')).toBe('reset-password');
    // The token is 24 random bytes in base64url, which gives 32 characters out of letters, digits,
    // - and _.
    expect(link.searchParams.get('token')).toMatch(/^[\w-]{20,}$/);
  });

  // The table is evaluated before the tests run, so SELF marks where the server's address is put
  // in later. With the host correct, that case fails on the path alone.
  it.each([
    ['no token', undefined, { email: 'adviser@morvane.test' }, 401],
    ['an unknown address', 'client', { email: 'nobody@morvane.test' }, 404],
    ['no e-mail', 'client', { email: '  ' }, 400],
    ['a reset page on another host', 'client', { email: 'adviser@morvane.test', forgotPasswordPath: 'https://evil.example/portal/forgot-password?type=reset-password' }, 400],
    ['a page other than the reset page', 'client', { email: 'adviser@morvane.test', forgotPasswordPath: 'SELF/portal/other?type=reset-password' }, 400],
    ['a script address', 'client', { email: 'adviser@morvane.test', forgotPasswordPath: 'javascript:alert(1)' }, 400],
  ])('refuses a request with %s', async (_case, tokenKind, fields, status) => {
    // A case's own forgotPasswordPath replaces the valid default; the cases without one fail for
    // the reason they name, not for a bad page.
    const body = { forgotPasswordPath: page(), ...fields };
    if (typeof body.forgotPasswordPath === 'string') body.forgotPasswordPath = body.forgotPasswordPath.replace('SELF', api.url);
    const answer = await askForReset(body, tokenKind ? await clientToken() : undefined);
    expect(answer.status).toBe(status);
    expect(mails()).toHaveLength(0);
  });

  it('on the platform, takes only its own reset page', async () => {
    const token = (await api.token('client_credentials', {}, CLIENTS.web)).body.access_token as string;
    // The firm's page is on the right host but has the wrong path for this platform, so it is
    // refused.
    expect((await askForReset({ email: 'adviser@morvane.test', forgotPasswordPath: page() }, token, '/calvix')).status).toBe(400);
    const answer = await askForReset({ email: 'adviser@morvane.test', forgotPasswordPath: page('/calvix/forgot-password') }, token, '/calvix');
    expect(answer.status).toBe(200);
    const opened = await fetch(mails()[0].link);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain('Choose a new password for adviser@morvane.test');
  });
});

describe('the reset page', () => {
  async function mailedToken(): Promise<string> {
    await askForReset({ email: 'adviser@morvane.test', forgotPasswordPath: page() }, await clientToken());
    return new URL(mails()[0].link).searchParams.get('token') as string;
  }

  it('takes a new password once; the link is spent afterwards', async () => {
    const token = await mailedToken();
    const opened = await fetch(mails()[0].link);
    // The token is part of the page's address: no-referrer keeps it out of the Referer header of
    // requests made from the page, and no-store keeps the page out of caches.
    expect(opened.headers.get('referrer-policy')).toBe('no-referrer');
    expect(opened.headers.get('cache-control')).toBe('no-store');

    const done = await submitForm({ token, password: 'NewPass#2026', confirmPassword: 'NewPass#2026' });
    expect(done.status).toBe(200);
    expect(done.html).toContain('Your password has been reset.');

    const again = await submitForm({ token, password: 'NewPass#2026', confirmPassword: 'NewPass#2026' });
    expect(again.status).toBe(400);
    expect((await fetch(mails()[0].link)).status).toBe(400);
  });

  it.each([
    ['a short password', 'short', 'short', 'at least 8 characters'],
    ['two different passwords', 'NewPass#2026', 'NewPass#2027', 'do not match'],
  ])('shows the form again for %s, and keeps the link live', async (_case, password, confirmPassword, message) => {
    const token = await mailedToken();
    const answer = await submitForm({ token, password, confirmPassword });
    expect(answer.status).toBe(400);
    expect(answer.html).toContain(message);
    // A rejected form must not spend the token, or the owner would need a new mail after a typing
    // slip.
    expect((await fetch(mails()[0].link)).status).toBe(200);
  });

  it('refuses an unknown token without echoing it', async () => {
    // page() already ends in a query, so the token is joined with &; the encoding carries the
    // markup through the address intact.
    const answer = await fetch(`${page()}&token=${encodeURIComponent('<script>x</script>')}`);
    expect(answer.status).toBe(400);
    expect(await answer.text()).not.toContain('<script>x');
  });
});
