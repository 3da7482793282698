import crypto from 'node:crypto';

import type { ServerState } from '../../state';
import { featureState } from '../../state';

/** A reset link mailed to an account; good once, for a limited time. */
export type ResetLink = {
  token: string;
  userId: string;
  email: string;
  expiresAt: number;
  usedAt: number | null;
};

/** A reset mail the local server would have sent (it sends none). */
export type ResetMail = { to: string; link: string; sentAt: string };

type PasswordResetState = {
  links: Map<string, ResetLink>;
  mails: ResetMail[];
};

export const RESET_LINK_LIFETIME_MS = 30 * 60 * 1000;

export function passwordResets(state: ServerState): PasswordResetState {
  return featureState(state, 'passwordReset', () => ({ links: new Map(), mails: [] }));
}

/** Opens a reset link for the account and records the mail that carries it. */
export function mailResetLink(state: ServerState, account: { userId: string; email: string }, page: URL): ResetMail {
  const token = crypto.randomBytes(24).toString('base64url');
  passwordResets(state).links.set(token, {
    token,
    userId: account.userId,
    email: account.email,
    expiresAt: Date.now() + RESET_LINK_LIFETIME_MS,
    usedAt: null,
  });
  const link = new URL(page.href);
  link.searchParams.set('token', token);
  const mail = { to: account.email, link: link.href, sentAt: new Date().toISOString() };
  passwordResets(state).mails.push(mail);
  return mail;
}

/** The live link of a token: known, unused and not expired. */
export function liveResetLink(state: ServerState, token: unknown): ResetLink | null {
  if (typeof token !== 'string' || !token) return null;
  const link = passwordResets(state).links.get(token);
  if (!link || link.usedAt !== null || link.expiresAt <= Date.now()) return null;
  return link;
}
