import { decryptWithPassphrase } from '../../../server/portal/saltedPassphrase';
import { encryptToken, quillonAddress } from './quillon';

const PASSPHRASE = 'test-phrase';
// The portal's side, as OpenSSL reads the salted form.
const open = (encoded: string, passphrase = PASSPHRASE) => decryptWithPassphrase(decodeURIComponent(encoded), passphrase);

describe('the Quillon address', () => {
  it('encrypts the token afresh each time, in a form the portal opens with the shared passphrase', () => {
    // A token long enough that its Base64 form holds "+", "/" or "=" in practice.
    const token = 'eyJhbGciOi.JIUzI1NiJ9?>>~~//++=='.repeat(8);
    const first = encryptToken(token, PASSPHRASE);
    const second = encryptToken(token, PASSPHRASE);
    expect(first).not.toBe(second);
    expect(open(first)).toBe(token);
    expect(open(second)).toBe(token);
    expect(Buffer.from(decodeURIComponent(first), 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(first).not.toMatch(/[+/=]/);
  });

  it.each([
    ['a passphrase and token of other scripts', 'pässwörd 陈美玲', 'tökén-陈'],
    ['a token of several blocks', 'test-phrase', 'x'.repeat(16 * 5)],
  ])('opens with %s', (_case, passphrase, token) => {
    expect(open(encryptToken(token, passphrase), passphrase)).toBe(token);
    expect(open(encryptToken(token, passphrase), `${passphrase}!`)).not.toBe(token);
  });

  it('reads the form the portal has always been sent', () => {
    // Encrypted by the app's earlier AES library, which the portal opened.
    const earlier = 'U2FsdGVkX18w7pnRnemlXXDSJ8aHo2ByWYdpADdZMcSkxRoMt7L58W5jIbu2m0w74x16rzMZvQPm1gW2oTT4DTJNQ9p1gvAZcgVy1P70/AQ=';
    expect(decryptWithPassphrase(earlier, 'quillon-dev-passphrase')).toBe('eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhZHZpc2VyIn0.c2lnbmF0dXJl');
  });

  it('sends the empty text encrypted when there is no token', () => {
    expect(open(encryptToken('', PASSPHRASE))).toBe('');
  });

  it.each(['default', 'dark', 'light'])('carries the appearance "%s" as set, not the resolved scheme', (appearance) => {
    expect(quillonAddress('https://portal.test', 'abc%2B', appearance)).toBe(`https://portal.test/quillon-mobile?token=abc%2B&theme=${appearance}`);
  });
});
