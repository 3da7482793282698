import crypto from 'node:crypto';

import { SEEDED_PASSWORD } from '../../fixtures/accounts';

/** Compares two secrets in a time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const digest = (text: string) => crypto.createHash('sha256').update(text).digest();
  return crypto.timingSafeEqual(digest(a), digest(b));
}

/** Every seeded account shares one password. */
export function isSeededPassword(candidate: string): boolean {
  return sameText(candidate, SEEDED_PASSWORD);
}
