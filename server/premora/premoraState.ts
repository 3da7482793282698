import type { ServerState } from '../state';
import { featureState } from '../state';

export type StreamMode = 'normal' | 'fail' | 'refuse' | 'drop' | 'hang' | 'never-complete' | 'not-json' | 'repeat';

export type Submission = { product: string; request: unknown; time: string };

export type PremoraState = {
  submissions: Map<string, Submission>;
  serial: number;
  /** Answers held back by path (below "/premora"), for tests of overlapping requests. */
  delays: { path: string; ms: number; times: number }[];
  /** How the results streams behave until the next reset. */
  stream: { mode: StreamMode; delayMs: number; bulk?: { insurers: number; plans: number } };
};

export function premoraState(state: ServerState): PremoraState {
  return featureState(state, 'premora', () => ({ submissions: new Map(), serial: 0, delays: [], stream: { mode: 'normal', delayMs: 150 } }));
}
