import crypto from 'node:crypto';

import type { ServerState } from '../../state';
import { featureState } from '../../state';

/** What an access token stands for: a signed-in user, or a client alone. */
export type AccessGrant = {
  clientId: string;
  /** Absent for a client-credentials token. */
  userId?: string;
  expiresAt: number;
};

type RefreshGrant = { clientId: string; userId: string; expiresAt: number };

/** A password sign-in that still waits for its second-factor code. */
export type LoginChallenge = {
  id: string;
  userId: string;
  clientId: string;
  /** Sent back by the app to ask for the code by e-mail. */
  recoveryCode: string;
  expiresAt: number;
  failedAttempts: number;
  codesSent: number;
};

type SessionState = {
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, RefreshGrant>;
  challenges: Map<string, LoginChallenge>;
};

/** The token answer of the token endpoint. */
export type ConnectToken = {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
  recoveryCode?: string[];
};

const REFRESH_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;
const CHALLENGE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes a challenge takes before the sign-in has to start again. */
export const MAX_FAILED_CODES = 5;

function sessions(state: ServerState): SessionState {
  return featureState(state, 'session', () => ({
    accessTokens: new Map(),
    refreshTokens: new Map(),
    challenges: new Map(),
  }));
}

function randomToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

function issueAccess(state: ServerState, clientId: string, userId?: string) {
  const lifetimeSeconds = state.tokenLifetimeSeconds;
  const accessToken = randomToken();
  sessions(state).accessTokens.set(accessToken, {
    clientId,
    userId,
    expiresAt: Date.now() + lifetimeSeconds * 1000,
  });
  return { access_token: accessToken, token_type: 'Bearer' as const, expires_in: Math.ceil(lifetimeSeconds) };
}

/** A new access and refresh token pair for a signed-in user. */
export function issueUserTokens(state: ServerState, clientId: string, userId: string): ConnectToken {
  const refreshToken = randomToken();
  sessions(state).refreshTokens.set(refreshToken, {
    clientId,
    userId,
    expiresAt: Date.now() + REFRESH_LIFETIME_MS,
  });
  return { ...issueAccess(state, clientId, userId), refresh_token: refreshToken };
}

/** An access token for the client itself; it carries no refresh token. */
export function issueClientToken(state: ServerState, clientId: string): ConnectToken {
  return issueAccess(state, clientId);
}

/**
 * Trades a refresh token for a new pair. Each refresh token works once, and
 * only for the client it was issued to.
 */
export function rotateRefreshToken(state: ServerState, clientId: string, refreshToken: string): ConnectToken | null {
  const store = sessions(state).refreshTokens;
  const grant = store.get(refreshToken);
  if (!grant) return null;
  if (grant.expiresAt <= Date.now()) {
    store.delete(refreshToken);
    return null;
  }
  if (grant.clientId !== clientId) return null;
  store.delete(refreshToken);
  return issueUserTokens(state, clientId, grant.userId);
}

/** The grant behind a bearer token, or null when it is unknown or expired. */
export function findAccessGrant(state: ServerState, accessToken: string): AccessGrant | null {
  const store = sessions(state).accessTokens;
  const grant = store.get(accessToken);
  if (!grant) return null;
  if (grant.expiresAt <= Date.now()) {
    store.delete(accessToken);
    return null;
  }
  return grant;
}

/** Ends the life of every access token issued so far, as if each had run out; refresh tokens stay good. */
export function expireAccessTokens(state: ServerState): number {
  const store = sessions(state).accessTokens;
  for (const grant of store.values()) grant.expiresAt = 0;
  return store.size;
}

/** Starts a second-factor step; an earlier pending one of the user is dropped. */
export function openChallenge(state: ServerState, clientId: string, userId: string): LoginChallenge {
  const challenges = sessions(state).challenges;
  for (const [id, pending] of challenges) if (pending.userId === userId) challenges.delete(id);
  const challenge: LoginChallenge = {
    id: crypto.randomUUID(),
    userId,
    clientId,
    recoveryCode: crypto.randomBytes(12).toString('hex'),
    expiresAt: Date.now() + CHALLENGE_LIFETIME_MS,
    failedAttempts: 0,
    // The password step itself sends the first code.
    codesSent: 1,
  };
  challenges.set(challenge.id, challenge);
  return challenge;
}

function live(state: ServerState, challenge: LoginChallenge | undefined): LoginChallenge | null {
  if (!challenge) return null;
  if (challenge.expiresAt <= Date.now()) {
    sessions(state).challenges.delete(challenge.id);
    return null;
  }
  return challenge;
}

export function findChallenge(state: ServerState, id: string): LoginChallenge | null {
  return live(state, sessions(state).challenges.get(id));
}

/** The pending challenge that a recovery code names, for the user given. */
export function findChallengeByRecoveryCode(state: ServerState, userId: string, recoveryCode: string): LoginChallenge | null {
  for (const challenge of sessions(state).challenges.values()) {
    if (challenge.userId === userId && challenge.recoveryCode === recoveryCode) return live(state, challenge);
  }
  return null;
}

export function closeChallenge(state: ServerState, id: string): void {
  sessions(state).challenges.delete(id);
}
