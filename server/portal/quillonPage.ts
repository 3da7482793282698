import { Router } from 'express';

import { findAccountById } from '../fixtures/accounts';
import { findAccessGrant } from '../main-api/session/sessionStore';
import type { ServerState } from '../state';
import { decryptWithPassphrase } from './saltedPassphrase';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** The access token inside the salted passphrase form; null when it does not open with the passphrase. */
export function decryptToken(encrypted: string, passphrase: string): string | null {
  if (encrypted === '' || passphrase === '') return null;
  const text = decryptWithPassphrase(encrypted, passphrase);
  return text === '' ? null : text;
}

const THEMES = new Set(['default', 'light', 'dark']);

/** The portal's AI assistant page for the app: it opens the token the app encrypted and greets who is signed in. */
export function quillonPage(state: ServerState): Router {
  const router = Router();
  router.get('/quillon-mobile', (req, res) => {
    const token = typeof req.query.token === 'string' ? decryptToken(req.query.token, process.env.QUILLON_TOKEN_PASSPHRASE ?? '') : null;
    const grant = token ? findAccessGrant(state, token) : null;
    const account = grant?.userId ? findAccountById(grant.userId) : undefined;
    const theme = typeof req.query.theme === 'string' && THEMES.has(req.query.theme) ? req.query.theme : 'default';
    const isDark = theme === 'dark';
    const body = account
      ? `<h1>Quillon</h1><p>Signed in as ${escapeHtml(account.name)}</p><p>Ask Quillon to draft, summarise or explain.</p>`
      : `<h1>Quillon</h1><p role="alert">Your session could not be verified. Please sign in again.</p>`;
    // The address carries the user's token: never cache it or pass it on; only the app itself may frame it.
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'");
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res
      .status(account ? 200 : 401)
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>Quillon</title><style>body{font-family:sans-serif;margin:24px;background:${isDark ? '#121212' : '#ffffff'};color:${isDark ? '#ffffff' : '#0f172a'}}</style>` +
          `</head><body data-theme="${theme}">${body}</body></html>`,
      );
  });
  return router;
}
