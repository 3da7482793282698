/*
 * Turns the form fields of a token request into either a token or an error body, one function per
 * grant. Outcomes are returned as values, so the caller decides how to send them. A sign-in with a
 * second factor takes two calls: the password grant opens a challenge and hands out its id in a
 * failed outcome, and the two-factor grant wants that id back with the credentials and a code.
 * Challenges and tokens live in the shared server state, reached through the session store. The
 * client id is taken as given.
 */
import crypto from 'node:crypto';

import type { SeededAccount, SeededTwoFactor } from '../../fixtures/accounts';
import { findAccountByEmail, SEEDED_2FA_CODE } from '../../fixtures/accounts';
import type { ServerState } from '../../state';
import type { ConnectToken } from '../session/sessionStore';
import {
  closeChallenge,
  findChallenge,
  issueClientToken,
  issueUserTokens,
  MAX_FAILED_CODES,
  openChallenge,
  rotateRefreshToken,
} from '../session/sessionStore';
import { isSeededPassword, sameText } from './secrets';

/** The token service's own error answer (status 400). */
export type OAuthError = { error: string; error_description: string };

/** The answer to a password that is right but needs a second factor. */
export type TwoFactorChallenge = OAuthError & {
  '.error': string;
  '.error_description': string;
  '2FARecoveryCode': string;
  Available2FAMethod: string;
  LoginChallenge: string;
  PhoneNumber: string | null;
  Primary2FAMethod: string;
  recoveryCode: null;
};

/**
 * A needed second factor also comes as `ok: false`, so a caller that must tell it from a refusal
 * has to look at the body.
 */
export type GrantOutcome =
  | { ok: true; token: ConnectToken }
  | { ok: false; body: OAuthError | TwoFactorChallenge };

/** Form fields as the body parser gives them: a repeated field is no value. */
export type FormFields = Record<string, unknown>;

export const NEED_2FA = 'Need 2fa verification.';
export const WRONG_CREDENTIALS = 'The username/password couple is invalid.';
export const WRONG_CODE = 'The verification code is invalid.';
export const EXPIRED_SIGN_IN = 'The sign-in has expired. Please sign in again.';

export function oauthError(error: string, description: string): { ok: false; body: OAuthError } {
  return { ok: false, body: { error, error_description: description } };
}

/**
 * Anything but a string becomes '', which lets callers catch absent, empty and repeated fields
 * with one falsy test.
 */
export function text(fields: FormFields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Names every field the grant requires, not just the absent ones: a lone username still gets "The
 * mandatory 'username', 'password' parameter(s) are missing."
 */
function missing(...names: string[]) {
  return oauthError('invalid_request', `The mandatory ${names.map((name) => `'${name}'`).join(', ')} parameter(s) are missing.`);
}

/**
 * Null covers both an unknown e-mail and a wrong password, so the caller's answer does not tell
 * which of the two failed.
 */
function signedInAccount(fields: FormFields): SeededAccount | null {
  const account = findAccountByEmail(text(fields, 'username'));
  return account && isSeededPassword(text(fields, 'password')) ? account : null;
}

function twoFactorChallenge(
  state: ServerState,
  clientId: string,
  account: SeededAccount,
  method: SeededTwoFactor,
): GrantOutcome {
  // The challenge is tied to this client and user; twoFactorGrant compares both before it looks at
  // the code.
  const challenge = openChallenge(state, clientId, account.userId);
  return {
    ok: false,
    body: {
      error: 'invalid_grant',
      error_description: NEED_2FA,
      '.error': 'invalid_grant',
      '.error_description': NEED_2FA,
      '2FARecoveryCode': challenge.recoveryCode,
      Available2FAMethod: method.available.join(','),
      LoginChallenge: challenge.id,
      PhoneNumber: method.phoneNumber,
      Primary2FAMethod: method.primary,
      recoveryCode: null,
    },
  };
}

export function passwordGrant(state: ServerState, clientId: string, fields: FormFields): GrantOutcome {
  if (!text(fields, 'username') || !text(fields, 'password')) return missing('username', 'password');
  const account = signedInAccount(fields);
  if (!account) return oauthError('invalid_grant', WRONG_CREDENTIALS);
  // The password is right here, yet no token is issued until the challenge is answered.
  if (account.twoFactor) return twoFactorChallenge(state, clientId, account, account.twoFactor);
  return { ok: true, token: issueUserTokens(state, clientId, account.userId) };
}

function recoveryCodes(): string[] {
  // Five random bytes print as ten hexadecimal digits; the array only sets how many codes there
  // are, two.
  return [0, 1].map(() => crypto.randomBytes(5).toString('hex').toUpperCase());
}

export function twoFactorGrant(state: ServerState, clientId: string, fields: FormFields): GrantOutcome {
  const required = ['code', 'username', 'password', 'login_challenge'];
  if (required.some((name) => !text(fields, name))) return missing(...required);
  const challenge = findChallenge(state, text(fields, 'login_challenge'));
  const account = findAccountByEmail(text(fields, 'username'));
  // A challenge opened for another user or through another client is answered like an expired one,
  // and its failure count stays as it was.
  if (!challenge || !account || challenge.userId !== account.userId || challenge.clientId !== clientId) {
    return oauthError('invalid_grant', EXPIRED_SIGN_IN);
  }
  // The password is checked again before the code, so a wrong password does not use up one of the
  // code attempts.
  if (!isSeededPassword(text(fields, 'password'))) return oauthError('invalid_grant', WRONG_CREDENTIALS);
  // A code asked for by e-mail is good whatever the account's own method.
  const provider = text(fields, 'provider');
  // An absent provider skips this check. A refused one returns before the code is compared, so it
  // does not count as a failed attempt either.
  if (provider && provider !== 'EmailCode' && !account.twoFactor?.available.includes(provider)) {
    return oauthError('invalid_request', 'The specified second-factor provider is not valid.');
  }
  if (!sameText(text(fields, 'code'), SEEDED_2FA_CODE)) {
    challenge.failedAttempts += 1;
    // The count is raised first, so the very failure that reaches the limit closes the challenge,
    // and its message tells the user to sign in again.
    if (challenge.failedAttempts >= MAX_FAILED_CODES) {
      closeChallenge(state, challenge.id);
      return oauthError('invalid_grant', `${WRONG_CODE} ${EXPIRED_SIGN_IN}`);
    }
    return oauthError('invalid_grant', WRONG_CODE);
  }
  // A right code uses the challenge up before the tokens are issued.
  closeChallenge(state, challenge.id);
  return { ok: true, token: { ...issueUserTokens(state, clientId, account.userId), recoveryCode: recoveryCodes() } };
}

export function refreshGrant(state: ServerState, clientId: string, fields: FormFields): GrantOutcome {
  const refreshToken = text(fields, 'refresh_token');
  if (!refreshToken) return missing('refresh_token');
  // A falsy result means the token could not be exchanged; the client gets one message whatever
  // the reason.
  const token = rotateRefreshToken(state, clientId, refreshToken);
  return token ? { ok: true, token } : oauthError('invalid_grant', 'The specified refresh token is invalid.');
}

/**
 * No user id is passed on, so this token stands for the client alone, and this grant has no
 * refusal of its own.
 */
export function clientCredentialsGrant(state: ServerState, clientId: string): GrantOutcome {
  return { ok: true, token: issueClientToken(state, clientId) };
}
