import { encryptWithPassphrase } from './saltedPassphrase';

/**
 * The access token in OpenSSL's salted passphrase form (a fresh salt each
 * time), made safe for a query string; "" when encryption fails, so the page
 * is still loaded and asks for a sign-in itself.
 */
export function encryptToken(accessToken: string, passphrase: string): string {
  try {
    return encodeURIComponent(encryptWithPassphrase(accessToken, passphrase));
  } catch {
    return '';
  }
}

/** The portal's assistant page for this user and appearance. */
export function quillonAddress(base: string, encryptedToken: string, appearance: string): string {
  return `${base}/quillon-mobile?token=${encryptedToken}&theme=${appearance}`;
}

export const QUILLON_LOAD_FAILED = 'Failed to load the page.';

/** The error view's text for a page that did not load. */
export function loadErrorText(description: string | undefined): string {
  return description ? description : QUILLON_LOAD_FAILED;
}

/** The error view's text for an error answer: the page's address without its query, which carries the token. */
export function httpErrorText(statusCode: number, url: string | undefined): string {
  return `HTTP ${statusCode} while loading ${url ? url.split('?')[0] : 'page'}`;
}
