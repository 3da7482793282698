import type { ScriptFailureListener } from './index.web';

/** Phones run one bundle: there is no shared script to fetch. */
export function installSharedScriptLoader(): void {}

/** Phones hold the sign-in tree in their one bundle: there is nothing to fetch ahead. */
export function prefetchSignInTree(): boolean {
  return false;
}

/** Phones load no script after start: none can fail. */
export function setScriptFailureListener(_listener: ScriptFailureListener | undefined): void {}
