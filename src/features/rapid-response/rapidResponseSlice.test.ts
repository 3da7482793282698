import { getRapidResponsePagination } from './rapidResponseActions';
import type { CannedResponseState } from './rapidResponseSlice';
import { cannedResponseReducer, initialCannedResponseState } from './rapidResponseSlice';
import type { RapidResponse, RapidResponseListResult } from './types';

const request = { page: 1, pageSize: 10, search: '', columns: [], filter: { pinned: false as const, categoryId: null, tagIds: [], isAIPrompt: null } };
const pinnedOne = [{ id: 'p' } as RapidResponse];

const answer = (payload: RapidResponseListResult, isStale = false) =>
  getRapidResponsePagination.fulfilled(payload, 'req', request, { isStale });

describe('the empty library', () => {
  it.each<[string, Partial<CannedResponseState>, RapidResponseListResult, boolean]>([
    ['nothing at all, no query', {}, { unpinned: { items: [], hasNextPage: false, totalCount: 0 }, pinned: [] }, true],
    ['a search text is held', { searchText: 'abc' }, { unpinned: { items: [], hasNextPage: false, totalCount: 0 }, pinned: [] }, false],
    ['a type filter is held', { selectedType: 'Static response' }, { unpinned: { items: [], hasNextPage: false, totalCount: 0 }, pinned: [] }, false],
    ['a folder filter is held', { selectedCategory: 'f1' }, { unpinned: { items: [], hasNextPage: false, totalCount: 0 }, pinned: [] }, false],
    ['a tag filter is held', { selectedTags: ['t1'] }, { unpinned: { items: [], hasNextPage: false, totalCount: 0 }, pinned: [] }, false],
    ['only pinned responses exist', {}, { unpinned: { items: [], hasNextPage: false, totalCount: 0 }, pinned: pinnedOne }, false],
    ['the page has no total', {}, { unpinned: { items: [], hasNextPage: false } as never, pinned: [] }, false],
    ['the page had no body', {}, { unpinned: [], pinned: [] }, false],
  ])('%s', (_case, held, payload, expected) => {
    const next = cannedResponseReducer({ ...initialCannedResponseState, showEmpty: !expected, ...held }, answer(payload));
    expect(next.showEmpty).toBe(expected);
  });

  it('is judged by the query held when the answer arrives, and a stale answer changes nothing', () => {
    const held = { ...initialCannedResponseState, searchText: 'later' };
    const empty = { unpinned: { items: [], hasNextPage: false, totalCount: 0 }, pinned: [] };
    expect(cannedResponseReducer(held, answer(empty)).showEmpty).toBe(false);
    expect(cannedResponseReducer(initialCannedResponseState, answer(empty, true))).toBe(initialCannedResponseState);
  });
});
