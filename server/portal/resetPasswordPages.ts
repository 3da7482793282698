import type { Response } from 'express';
import { Router } from 'express';

import { liveResetLink } from '../main-api/account/passwordResets';
import type { ServerState } from '../state';
import { quillonPage } from './quillonPage';

export const MIN_PASSWORD_LENGTH = 8;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function sendPage(res: Response, status: number, title: string, body: string): void {
  // The address holds the reset token: keep it out of caches, frames and referrers.
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'");
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}` +
        `label,input,button{display:block;width:100%;margin-top:8px}input,button{padding:10px;box-sizing:border-box}</style></head>` +
        `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

const EXPIRED = '<p>This link has expired or has already been used. Ask the app for a new one.</p>';

function resetForm(token: string, email: string, error?: string): string {
  return (
    `<p>Choose a new password for ${escapeHtml(email)}.</p>` +
    (error ? `<p role="alert">${escapeHtml(error)}</p>` : '') +
    `<form method="post"><input type="hidden" name="token" value="${escapeHtml(token)}">` +
    `<label for="password">New password</label><input id="password" name="password" type="password" autocomplete="new-password" required>` +
    `<label for="confirmPassword">Confirm new password</label><input id="confirmPassword" name="confirmPassword" type="password" autocomplete="new-password" required>` +
    `<button type="submit">Reset password</button></form>`
  );
}

/** The web pages a reset mail opens: the new-password form and its answer. */
export function resetPasswordPages(state: ServerState): Router {
  const router = Router();

  router.get('/forgot-password', (req, res) => {
    if (req.query.token === undefined) {
      sendPage(res, 200, 'Reset your password', '<p>Open the link in the e-mail we sent you to choose a new password.</p>');
      return;
    }
    const link = liveResetLink(state, req.query.token);
    if (!link) {
      sendPage(res, 400, 'Reset your password', EXPIRED);
      return;
    }
    sendPage(res, 200, 'Reset your password', resetForm(link.token, link.email));
  });

  router.post('/forgot-password', (req, res) => {
    const fields = (req.body ?? {}) as Record<string, unknown>;
    const link = liveResetLink(state, fields.token);
    if (!link) {
      sendPage(res, 400, 'Reset your password', EXPIRED);
      return;
    }
    const password = typeof fields.password === 'string' ? fields.password : '';
    const confirm = typeof fields.confirmPassword === 'string' ? fields.confirmPassword : '';
    const error =
      password.length < MIN_PASSWORD_LENGTH
        ? `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`
        : password !== confirm
          ? 'The two passwords do not match.'
          : null;
    if (error) {
      sendPage(res, 400, 'Reset your password', resetForm(link.token, link.email, error));
      return;
    }
    link.usedAt = Date.now();
    sendPage(res, 200, 'Password reset', '<p>Your password has been reset. You can sign in to the app again.</p>');
  });

  return router;
}

/** The web portal of the local server. */
export function portalRouter(state: ServerState): Router {
  const router = Router();
  router.use(resetPasswordPages(state));
  router.use(quillonPage(state));
  return router;
}
