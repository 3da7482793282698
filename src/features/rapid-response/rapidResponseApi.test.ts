import { buildPaginationRequest, getOrderRapidResponse, pinnedQuery } from './rapidResponseApi';
import type { LibraryQuery } from './rapidResponseApi';

const query = (over: Partial<LibraryQuery>): LibraryQuery => ({
  pages: 1,
  searchText: '',
  folderId: '',
  tagIds: [],
  typeLabel: null,
  sortLabel: 'Newest',
  ...over,
});

describe('the pinned query', () => {
  it.each<[string, Partial<LibraryQuery>, string]>([
    ['no filter', {}, 'isPinned=true&orderName=createddate&orderDirection=desc'],
    [
      'every filter, in the server order, form-encoded',
      { folderId: 'f1', tagIds: ['t1', 't2'], typeLabel: 'Static response', searchText: 'x y' },
      'categoryId=f1&tagIds=t1%2C+t2&isAiPrompt=false&isPinned=true&search=x+y&orderName=createddate&orderDirection=desc',
    ],
    ['an AI type', { typeLabel: 'AI response', sortLabel: 'Most used' }, 'isAiPrompt=true&isPinned=true&orderName=totalused&orderDirection=desc'],
    ['an unknown sort label sends no order', { sortLabel: '' }, 'isPinned=true'],
    ['text that looks like more fields stays one value', { searchText: 'a&isPinned=false', sortLabel: '' }, 'isPinned=true&search=a%26isPinned%3Dfalse'],
  ])('%s', (_case, over, expected) => {
    expect(pinnedQuery(buildPaginationRequest(query(over)))).toBe(expected);
  });
});

describe('the list request', () => {
  it('asks from the first record with ten records a page, and spells the type in the body', () => {
    expect(buildPaginationRequest(query({ pages: 3, typeLabel: 'AI response', sortLabel: 'x' }))).toEqual({
      page: 1,
      pageSize: 30,
      search: '',
      columns: [],
      filter: { pinned: false, categoryId: null, tagIds: [], isAIPrompt: true },
    });
  });

  it.each([
    ['Newest', 'createddate', 'desc'],
    ['Oldest', 'createddate', 'asc'],
    ['Last used', 'lastuseddate', 'desc'],
    ['Most used', 'totalused', 'desc'],
    ['Name (A - Z)', 'name', 'asc'],
    ['Name (Z - A)', 'name', 'desc'],
  ])('sorts "%s" by %s %s', (label, name, direction) => {
    expect(getOrderRapidResponse(label)).toEqual({ name, direction });
  });
});
