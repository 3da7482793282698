import { recordLoadState, type RecordLoadInput } from './recordLoadState';

const base: RecordLoadInput = { isDemo: false, held: null, isLoading: false, hasFailed: false };

describe('recordLoadState', () => {
  it.each<[string, Partial<RecordLoadInput>, ReturnType<typeof recordLoadState>]>([
    ['mounted, the request not yet sent', {}, 'loading'],
    ['the first request on its way', { isLoading: true }, 'loading'],
    ['a failed request (the slice dropped the record)', { hasFailed: true }, 'failed'],
    ['"Try again" on its way after a failure', { hasFailed: true, isLoading: true }, 'loading'],
    ['a record arrived', { held: { monthlyRank: 0 } }, 'loaded'],
    ['a list arrived with rows', { held: [{ certificate: 'M5' }] }, 'loaded'],
    ['a list arrived empty', { held: [] }, 'empty'],
    ['an answer object whose list is empty still counts as an answer', { held: { items: [] } }, 'loaded'],
    ['a refresh on its way over held rows', { held: [{}], isLoading: true }, 'loaded'],
    ['demo mode draws its records whatever the request does', { isDemo: true, hasFailed: true }, 'loaded'],
  ])('%s', (_name, input, expected) => {
    expect(recordLoadState({ ...base, ...input })).toBe(expected);
  });
});
