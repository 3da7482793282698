import { isRecord } from '../../../services/isRecord';
// The dashboard answers are stored as the server sent them, so every reader
// takes what it finds: a field of the wrong kind counts as missing.

/** A finite number, or undefined. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or 0. */
export function numberOr0(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A text, or "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record at `path` inside `value`, or undefined. */
export function recordAt(value: unknown, ...path: string[]): Record<string, unknown> | undefined {
  let current: unknown = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return isRecord(current) ? current : undefined;
}
