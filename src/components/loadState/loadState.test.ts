import { resolveLoadState, type LoadStateInput } from './loadState';

const base: LoadStateInput = { isLoading: false, hasFailed: false, hasAnswer: false, count: 0 };

describe('resolveLoadState', () => {
  it.each<[string, Partial<LoadStateInput>, ReturnType<typeof resolveLoadState>]>([
    ['nothing sent yet', {}, 'loading'],
    ['first request on its way', { isLoading: true }, 'loading'],
    ['an empty answer', { hasAnswer: true }, 'empty'],
    ['a failure with nothing held', { hasFailed: true }, 'failed'],
    ['a failure after an empty answer', { hasFailed: true, hasAnswer: true }, 'failed'],
    ['a retry after a failure', { hasFailed: true, isLoading: true }, 'loading'],
    ['items held, the refresh failed', { hasFailed: true, hasAnswer: true, count: 3 }, 'loaded'],
    ['items held, a refresh on its way', { isLoading: true, hasAnswer: true, count: 1 }, 'loaded'],
  ])('%s', (_name, input, expected) => {
    expect(resolveLoadState({ ...base, ...input })).toBe(expected);
  });
});
