import CryptoJS from 'crypto-js';

/**
 * The access token in OpenSSL's salted passphrase form (a fresh salt each
 * time), made safe for a query string; "" when encryption fails, so the page
 * is still loaded and asks for a sign-in itself.
 */
export function encryptToken(accessToken: string, passphrase: string): string {
  try {
    return encodeURIComponent(CryptoJS.AES.encrypt(accessToken, passphrase).toString());
  } catch {
    return '';
  }
}

/** The portal's assistant page for this user and appearance. */
export function quillonAddress(base: string, encryptedToken: string, appearance: string): string {
  return `${base}/quillon-mobile?token=${encryptedToken}&theme=${appearance}`;
}
