/**
 * What a screen that loads a list or a record shows. A failure is told apart from an answer that
 * is really empty, and waiting is told apart from both, so a failed load never looks like data.
 */
export type LoadState = 'loading' | 'loaded' | 'empty' | 'failed';

export type LoadStateInput = {
  /** A request is on its way (the first one, or a retry). */
  isLoading: boolean;
  /** The last request failed. */
  hasFailed: boolean;
  /** Whether an answer has ever arrived; `false` while only the initial state is held. */
  hasAnswer: boolean;
  /** How many items the screen holds now (a record counts as one). */
  count: number;
};

/**
 * The one rule: held items are shown whatever happens to the next request; with nothing held, a
 * failure shows the failure state, a request on its way (or none sent yet) the loading state, and
 * only an answer that really is empty the empty state.
 */
export function resolveLoadState({ isLoading, hasFailed, hasAnswer, count }: LoadStateInput): LoadState {
  if (count > 0) return 'loaded';
  if (isLoading) return 'loading';
  if (hasFailed) return 'failed';
  return hasAnswer ? 'empty' : 'loading';
}
