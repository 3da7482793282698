import { makeStore } from '../../../test/makeStore';
import { withPremoraDevApi } from '../test/premoraDevApi';
import { getPRMResourcesFilter, getPRMResourcesPagination } from './resourcesActions';
import type { ResourcePageRequest } from './types';

const api = withPremoraDevApi();

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const REQUEST: ResourcePageRequest = {
  page: 1,
  pageSize: 10,
  columns: [],
  search: '',
  order: { name: '', direction: '' },
  filter: { category: 'all', subCategories: [], providers: [] },
};

type Page = { items: Record<string, unknown>[]; [field: string]: unknown };

describe('the resource readers', () => {
  it.each<[string, (page: Page) => void]>([
    ['a row without its id', (page) => (page.items[0].resourceId = '')],
    ['a row whose name is not text', (page) => (page.items[0].resourceName = null)],
    ['a row whose update time is no time', (page) => (page.items[0].lastUpdated = '2026-02-30T09:30:00Z')],
    ['a row whose update time is a plain day', (page) => (page.items[0].lastUpdated = '2026-03-10')],
    ['a negative count', (page) => (page.totalCount = -1)],
    ['no word on a next page', (page) => delete page.hasNextPage],
  ])('a page with %s fails as an unreadable answer', async (_name, spoil) => {
    const { store } = await makeStore();
    const page = JSON.parse(JSON.stringify(await store.dispatch(getPRMResourcesPagination(REQUEST)).unwrap())) as Page;
    spoil(page);

    await api.control('/faults', { method: 'POST', path: '/premora/api/resource/pagination', times: 1, body: page });
    const outcome = await store.dispatch(getPRMResourcesPagination(REQUEST));

    expect(outcome.payload).toMatchObject({ kind: 'unreadable', errors: { error: { type: 'UnreadableAnswer' } } });
  });

  it.each([
    ['an option without its value', { categories: [{ label: 'All' }] }],
    ['an option list that is a record', { providers: { label: 'Aster Life', value: 'aster' } }],
  ])('a filter with %s fails as an unreadable answer and changes nothing held', async (_name, change) => {
    const { store } = await makeStore();
    const filter = await store.dispatch(getPRMResourcesFilter()).unwrap();
    const held = store.getState().premoraResources.filterData;
    expect(held).toMatchObject({ categories: expect.any(Array) });

    await api.control('/faults', { method: 'GET', path: '/premora/api/resource/filter', times: 1, body: { ...filter, ...change } });
    const outcome = await store.dispatch(getPRMResourcesFilter());

    expect(outcome.payload).toMatchObject({ kind: 'unreadable' });
    expect(store.getState().premoraResources.filterData).toBe(held);
  });
});
