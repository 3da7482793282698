import CryptoJS from 'crypto-js';

import { encryptToken, quillonAddress } from './quillon';

const PASSPHRASE = 'test-phrase';
const open = (encoded: string) => CryptoJS.AES.decrypt(decodeURIComponent(encoded), PASSPHRASE).toString(CryptoJS.enc.Utf8);

describe('the Quillon address', () => {
  it('encrypts the token afresh each time, in a form the portal opens with the shared passphrase', () => {
    // A token long enough that its Base64 form holds "+", "/" or "=" in practice.
    const token = 'eyJhbGciOi.JIUzI1NiJ9?>>~~//++=='.repeat(8);
    const first = encryptToken(token, PASSPHRASE);
    const second = encryptToken(token, PASSPHRASE);
    expect(first).not.toBe(second);
    expect(open(first)).toBe(token);
    expect(open(second)).toBe(token);
    expect(CryptoJS.enc.Base64.parse(decodeURIComponent(first)).toString(CryptoJS.enc.Latin1).slice(0, 8)).toBe('Salted__');
    expect(first).not.toMatch(/[+/=]/);
  });

  it('sends the empty text encrypted when there is no token', () => {
    expect(open(encryptToken('', PASSPHRASE))).toBe('');
  });

  it.each(['default', 'dark', 'light'])('carries the appearance "%s" as set, not the resolved scheme', (appearance) => {
    expect(quillonAddress('https://portal.test', 'abc%2B', appearance)).toBe(`https://portal.test/quillon-mobile?token=abc%2B&theme=${appearance}`);
  });
});
