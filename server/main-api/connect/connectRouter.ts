/*
 * Answers the OAuth token endpoint, the request for an e-mailed code and the user record. A token
 * request is narrowed step by step: form encoding, grant type, client, and only then the grant
 * function, which decides about tokens. Refusals share one shape and leave through sendOutcome.
 * The code request follows the same pattern in JSON but ends at a pending challenge that the "2fa"
 * grant has to complete.
 */
import type { Response } from 'express';
import { Router } from 'express';

import type { SeededAccount } from '../../fixtures/accounts';
import { findAccountByEmail } from '../../fixtures/accounts';
import type { ServerState } from '../../state';
import { accountOf, requireUser } from '../session/requireSession';
import { findChallengeByRecoveryCode } from '../session/sessionStore';
import { isKnownClient } from './clients';
import type { FormFields, GrantOutcome, OAuthError } from './grants';
import {
  clientCredentialsGrant,
  EXPIRED_SIGN_IN,
  oauthError,
  passwordGrant,
  refreshGrant,
  text,
  twoFactorGrant,
} from './grants';

/** The user record of "/connect/userinfo". */
export type ConnectUserInfo = {
  /**
   * Carries the same value as userId.
   */
  sub: string;
  userId: string;
  email: string;
  name: string;
  designation: string;
  photoUrl: string;
  active: boolean;
  isClient: boolean;
  adviser: SeededAccount['adviser'];
};

/**
 * Copies field by field, so whatever else an account holds stays out of the answer unless it is
 * added here.
 */
export function toUserInfo(account: SeededAccount): ConnectUserInfo {
  return {
    sub: account.userId,
    userId: account.userId,
    email: account.email,
    name: account.name,
    designation: account.designation,
    photoUrl: account.photoUrl,
    active: account.active,
    isClient: account.isClient,
    adviser: account.adviser,
  };
}

/**
 * The keys are the grant_type values on the wire. Each function gets a client id that has already
 * been checked, so none has to check the secret again.
 */
const GRANTS: Record<string, (state: ServerState, clientId: string, fields: FormFields) => GrantOutcome> = {
  password: passwordGrant,
  '2fa': twoFactorGrant,
  refresh_token: refreshGrant,
  client_credentials: clientCredentialsGrant,
};

const BAD_CLIENT = oauthError('invalid_client', 'The specified client credentials are invalid.');

/**
 * Every refusal is sent with status 400, a wrong client included; callers tell them apart by the
 * error name in the body.
 */
function sendOutcome(res: Response, outcome: GrantOutcome | { ok: false; body: OAuthError }): void {
  // Token answers must never be kept by a cache on the way.
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Pragma', 'no-cache');
  if (outcome.ok) res.json(outcome.token);
  else res.status(400).json(outcome.body);
}

/** The token service: sign-in grants, the e-mailed code and the user record. */
export function connectRouter(state: ServerState): Router {
  const router = Router();

  router.post('/connect/token', (req, res) => {
    if (!req.is('application/x-www-form-urlencoded')) {
      sendOutcome(res, oauthError('invalid_request', 'The token request must be form-encoded.'));
      return;
    }
    const fields = (req.body ?? {}) as FormFields;
    const grantType = text(fields, 'grant_type');
    if (!grantType) {
      sendOutcome(res, oauthError('invalid_request', "The mandatory 'grant_type' parameter is missing."));
      return;
    }
    // Only own keys count: a grant_type such as "toString" would otherwise reach a function
    // inherited from Object.
    const grant = Object.hasOwn(GRANTS, grantType) ? GRANTS[grantType] : undefined;
    if (!grant) {
      sendOutcome(res, oauthError('unsupported_grant_type', "The specified 'grant_type' is not supported."));
      return;
    }
    const clientId = fields.client_id;
    // A true result also narrows clientId from an unchecked field to a string, which the grant
    // call below needs.
    if (!isKnownClient(clientId, fields.client_secret)) {
      sendOutcome(res, BAD_CLIENT);
      return;
    }
    sendOutcome(res, grant(state, clientId, fields));
  });

  // Sends the pending sign-in's code by e-mail (the local server sends no mail:
  // the seeded code always works). It issues no token.
  router.post('/connect/2fa-token', (req, res) => {
    if (!req.is('application/json')) {
      sendOutcome(res, oauthError('invalid_request', 'The code request must be JSON.'));
      return;
    }
    const fields = (req.body ?? {}) as FormFields;
    if (text(fields, 'grant_type') !== '2fa-token') {
      sendOutcome(res, oauthError('unsupported_grant_type', "The specified 'grant_type' is not supported."));
      return;
    }
    const clientId = fields.client_id;
    if (!isKnownClient(clientId, fields.client_secret)) {
      sendOutcome(res, BAD_CLIENT);
      return;
    }
    if (text(fields, 'provider') !== 'EmailCode') {
      sendOutcome(res, oauthError('invalid_request', 'Codes can only be sent by e-mail.'));
      return;
    }
    const account = findAccountByEmail(text(fields, 'username'));
    const recoveryCode = text(fields, 'recoveryCode');
    // An unknown e-mail, a blank recovery code and one that matches no challenge all end in null
    // and get the same expired answer.
    const challenge = account && recoveryCode ? findChallengeByRecoveryCode(state, account.userId, recoveryCode) : null;
    if (!challenge) {
      sendOutcome(res, oauthError('invalid_grant', EXPIRED_SIGN_IN));
      return;
    }
    // Only the count changes; the challenge is not closed here, so the code can still be traded
    // for tokens.
    challenge.codesSent += 1;
    res.setHeader('Cache-Control', 'no-store');
    res.json({ provider: 'EmailCode', isSent: true, message: 'A verification code has been sent to your e-mail.' });
  });

  router.get('/connect/userinfo', requireUser(state), (_req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    res.json(toUserInfo(accountOf(res)));
  });

  return router;
}
