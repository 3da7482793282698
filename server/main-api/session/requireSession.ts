import type { RequestHandler, Response } from 'express';

import type { SeededAccount } from '../../fixtures/accounts';
import { findAccountById } from '../../fixtures/accounts';
import type { ServerState } from '../../state';
import { sendProblem } from '../problem';
import type { AccessGrant } from './sessionStore';
import { findAccessGrant } from './sessionStore';

/** What a protected route knows about its caller. */
export type Session = { grant: AccessGrant; account: SeededAccount | null };

function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

function checkBearer(state: ServerState, needsUser: boolean): RequestHandler {
  return (req, res, next) => {
    const token = bearerToken(req.headers.authorization);
    const grant = token ? findAccessGrant(state, token) : null;
    if (!grant) {
      res.setHeader('WWW-Authenticate', token ? 'Bearer error="invalid_token"' : 'Bearer');
      sendProblem(req, res, 401, token ? 'The access token is invalid or has expired.' : 'An access token is required.');
      return;
    }
    const account = grant.userId ? (findAccountById(grant.userId) ?? null) : null;
    if (needsUser && !account) {
      sendProblem(req, res, 403, 'This request needs a signed-in user.');
      return;
    }
    const session: Session = { grant, account };
    res.locals.session = session;
    next();
  };
}

/** Lets through requests whose bearer token belongs to a signed-in user. */
export function requireUser(state: ServerState): RequestHandler {
  return checkBearer(state, true);
}

/** Lets through any live bearer token, a client-credentials one included. */
export function requireToken(state: ServerState): RequestHandler {
  return checkBearer(state, false);
}

/** The caller's session, set by `requireUser` or `requireToken`. */
export function sessionOf(res: Response): Session {
  return res.locals.session as Session;
}

/** The signed-in account, for routes behind `requireUser`. */
export function accountOf(res: Response): SeededAccount {
  const { account } = sessionOf(res);
  if (!account) throw new Error('accountOf() used on a route without requireUser().');
  return account;
}
