import type { Request } from 'express';
import { Router } from 'express';

import { findAccountByEmail } from '../../fixtures/accounts';
import { resetPasswordPages } from '../../portal/resetPasswordPages';
import type { ServerState } from '../../state';
import type { ApiContext } from '../index';
import { sendProblem } from '../problem';
import { requireToken } from '../session/requireSession';
import { mailResetLink } from './passwordResets';

/** Where the reset page lives on this server, for each platform. */
export const RESET_PAGE_PATH = { main: '/portal/forgot-password', calvix: '/calvix/forgot-password' } as const;

/**
 * The page the mailed link may lead to. The app names it, but only this
 * server's own reset page is accepted: a link to any other address would let
 * anyone mail a look-alike page to an account's owner.
 */
function resetPage(req: Request, context: ApiContext, value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  let page: URL;
  try {
    page = new URL(value);
  } catch {
    return null;
  }
  const isOwnHost = (page.protocol === 'http:' || page.protocol === 'https:') && page.host === req.get('host');
  const isResetPage = page.pathname === RESET_PAGE_PATH[context.platform] && page.searchParams.get('type') === 'reset-password';
  if (!isOwnHost || !isResetPage || page.username || page.password) return null;
  return page;
}

/** The forgotten-password mail, asked for with a client token; and on the platform, the page it opens. */
export function forgotPasswordRouter(state: ServerState, context: ApiContext): Router {
  const router = Router();

  router.post('/user/reset-password', requireToken(state), (req, res) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email : '';
    if (!email.trim()) {
      sendProblem(req, res, 400, 'The e-mail address is required.');
      return;
    }
    const page = resetPage(req, context, body.forgotPasswordPath);
    if (!page) {
      sendProblem(req, res, 400, 'The reset page address is not a page of this platform.');
      return;
    }
    const account = findAccountByEmail(email);
    if (!account) {
      sendProblem(req, res, 404, 'Email does not exist.');
      return;
    }
    mailResetLink(state, account, page);
    res.setHeader('Cache-Control', 'no-store');
    res.json({ isSent: true, message: 'A link to reset the password has been sent.' });
  });

  // The multi-tenant platform serves its reset page itself; the firm's is on the web portal.
  if (context.platform === 'calvix') router.use(resetPasswordPages(state));

  return router;
}
