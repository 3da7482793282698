import type { LoadState } from '../../components/loadState/loadState';
import { resolveLoadState } from '../../components/loadState/loadState';

export type RecordLoadInput = {
  isDemo: boolean;
  /** The slice's record or list; null before the first answer and after a failure. */
  held: object | readonly unknown[] | null;
  isLoading: boolean;
  hasFailed: boolean;
};

/**
 * What a records screen draws. Demo mode always draws its fixed records; otherwise a failed call
 * (which discards what was held) is told apart from an answer that is really empty, and waiting
 * from both, so a failure never reads as a record of zeros or "nothing on record".
 */
export function recordLoadState({ isDemo, held, isLoading, hasFailed }: RecordLoadInput): LoadState {
  if (isDemo) return 'loaded';
  const count = held === null ? 0 : Array.isArray(held) ? held.length : 1;
  return resolveLoadState({ isLoading, hasFailed, hasAnswer: held !== null, count });
}
