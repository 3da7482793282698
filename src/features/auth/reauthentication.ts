import type { PinModalKey } from './pinModalKeys';

/**
 * Proofs that the user passed biometrics or the PIN for a protected part of
 * the app, held in memory only (never in the saved record or an address).
 *
 * The caller that asked (a menu card, a home row) grants its scope; the
 * protected screen takes the grant when it opens and holds it while it is
 * open, so the screens it opens in turn need no second prompt. A grant that
 * no screen took lapses after a few seconds; one that a screen held ends when
 * the last such screen closes. A screen opened any other way (a typed
 * address, a link) finds no grant and asks itself.
 */
export const GRANT_WINDOW_MS = 10_000;

type Grant = { holders: number; until: number };

const grants = new Map<PinModalKey, Grant>();

/** Records that the user has just passed the check for `scope`. */
export function grantReauthentication(scope: PinModalKey, now = Date.now()): void {
  const grant = grants.get(scope) ?? { holders: 0, until: 0 };
  grants.set(scope, { ...grant, until: now + GRANT_WINDOW_MS });
}

/** Whether a screen of `scope` may open without asking. */
export function isReauthenticated(scope: PinModalKey, now = Date.now()): boolean {
  const grant = grants.get(scope);
  return grant !== undefined && (grant.holders > 0 || grant.until > now);
}

/** Holds the grant of `scope` while a screen is open; the returned function lets it go. */
export function holdReauthentication(scope: PinModalKey): () => void {
  const grant = grants.get(scope) ?? { holders: 0, until: 0 };
  grants.set(scope, { holders: grant.holders + 1, until: 0 });
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    const current = grants.get(scope);
    if (current) grants.set(scope, { holders: Math.max(0, current.holders - 1), until: 0 });
  };
}

/** Forgets every grant; for logout and tests. */
export function clearReauthentications(): void {
  grants.clear();
}
