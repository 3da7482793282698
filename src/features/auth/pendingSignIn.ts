/** What the password form typed, kept for the two-factor step. */
export type HeldCredentials = { username: string; password: string };

// Held in memory only: never in navigation parameters (which reach the web
// address and history), never in the store (which is saved to disk).
let held: HeldCredentials | null = null;

/** Keeps the credentials of a sign-in that now waits for its code. */
export function holdCredentials(credentials: HeldCredentials): void {
  held = { ...credentials };
}

/** The credentials of the pending sign-in, if any. */
export function heldCredentials(): HeldCredentials | null {
  return held;
}

/** Forgets them: the code was accepted, or the step was left. */
export function dropCredentials(): void {
  held = null;
}
