import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../services/apiClient';
import { JsonBodyStream, STEPPED_BODY_LENGTH } from '../../services/httpClient';
import type { AppStore } from '../../store/hooks';
import { resetAll } from '../../store/rootReducer';
import { answerWith } from '../../test/answerWith';
import { arrivingBody } from '../../test/arrivingBody';
import { untilRequests, withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { buildPaginationRequest } from './rapidResponseApi';
import {
  createOrUpdateRapidResponseFolder,
  createOrUpdateRapidResponseTags,
  deleteRapidResponse,
  deleteRapidResponseFolder,
  deleteRapidResponseTags,
  duplicateRapidResponse,
  moveRapidResponseFolder,
  saveRapidResponse,
  generateRapidResponseExample,
  getRapidResponseFolders,
  getRapidResponsePagination,
  getRapidResponseTags,
  logRapidResponse,
  pinRapidResponse,
  rapidResponseAskAi,
  rapidResponseCreateNewVariant,
} from './rapidResponseActions';
import { unpinnedItems } from './rapidResponseSlice';
import type { LibraryQuery } from './rapidResponseApi';

const api = withDevApi();

type Sent = { method: string; url: string; data: unknown };
let sent: Sent[] = [];
let interceptor: number;

beforeEach(() => {
  sent = [];
  interceptor = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', data: config.data as unknown });
    return config;
  });
});
afterEach(() => apiClient.interceptors.request.eject(interceptor));

async function signedInStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store);
  sent = [];
  return store;
}

const query = (over: Partial<LibraryQuery> = {}): LibraryQuery => ({
  pages: 1,
  searchText: '',
  folderId: '',
  tagIds: [],
  typeLabel: null,
  sortLabel: 'Newest',
  ...over,
});

const library = (store: AppStore) => store.getState().reducer.cannedResponse;
const bodyOf = (entry: Sent | undefined) => (typeof entry?.data === 'string' ? (JSON.parse(entry.data) as unknown) : entry?.data);
const listCalls = () => sent.filter((entry) => entry.url.includes('/rapidresponse/pagination') || /\/rapidresponse\?/.test(entry.url));

describe('the library list', () => {
  it('posts the page request and then asks for the pinned list with the same query', async () => {
    const store = await signedInStore();

    await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query({ pages: 3 }))));

    const [post, get] = listCalls();
    expect(post.method).toBe('POST');
    expect(bodyOf(post)).toEqual({
      page: 1,
      pageSize: 30,
      search: '',
      columns: [],
      order: { name: 'createddate', direction: 'desc' },
      filter: { pinned: false, categoryId: null, tagIds: [], isAIPrompt: null },
    });
    expect(get.method).toBe('GET');
    expect(get.url.split('?')[1]).toBe('isPinned=true&orderName=createddate&orderDirection=desc');
    expect(get.url.split('?')[0]).toMatch(/\/api\/rapidresponse$/);
  });

  it('holds the unpinned page and every pinned match; more pages ask again from the first record', async () => {
    const store = await signedInStore();

    await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    const first = library(store);
    expect(unpinnedItems(first.response)).toHaveLength(10);
    expect(first.response).toMatchObject({ hasNextPage: true, totalCount: 14 });
    expect(first.pinnedResponse.map((item) => item.name)).toEqual(['Market update (AI)', 'Welcome a new client']);

    await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query({ pages: 2 }))));
    const second = library(store);
    expect(unpinnedItems(second.response).slice(0, 10)).toEqual(unpinnedItems(first.response));
    expect(unpinnedItems(second.response)).toHaveLength(14);
    expect(second.response).toMatchObject({ hasNextPage: false });
  });

  it.each<[string, string, unknown]>([
    ['a page that is a list', '/rapidresponse/pagination', [{ id: 'rr-1' }]],
    ['a page whose rows have no id', '/rapidresponse/pagination', { items: [{ name: 'Welcome a new client' }], hasNextPage: false, totalCount: 1 }],
    ['a pinned list that is a record', '/rapidresponse', { items: [] }],
    ['a page that is null', '/rapidresponse/pagination', null],
    ['a pinned list that is null', '/rapidresponse', null],
  ])('keeps the held list and rejects with the unreadable answer for %s', async (_name, path, body) => {
    const store = await signedInStore();
    await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    const held = library(store).response;

    const stop = answerWith(apiClient, path, body);
    const outcome = await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    stop();

    expect(outcome.type).toBe('getRapidResponsePagination/rejected');
    expect(outcome.payload).toMatchObject({ kind: 'unreadable', status: 200, data: { type: 'UnreadableAnswer' } });
    expect(library(store).response).toEqual(held);
  });

  type Row = Record<string, unknown> & { tags: Record<string, unknown>[]; variants: Record<string, unknown>[]; variables: Record<string, unknown>[] };
  it.each<[string, (row: Row) => void]>([
    ['a name that is not text', (row) => (row.name = null)],
    ['a pinned flag that is not true or false', (row) => (row.isPinned = 'yes')],
    ['a folder id that is a number', (row) => (row.folderId = 7)],
    ['a tag with a negative count', (row) => (row.tags[0].totalResponse = -1)],
    ['a tag without a colour', (row) => delete row.tags[0].colour],
    ['a variant whose content is not text', (row) => (row.variants[0].content = 5)],
    ['a variant whose place is NaN', (row) => (row.variants[0].sort = Number.NaN)],
    ['a variable whose options are not a list', (row) => (row.variables[0].options = 'a, b')],
  ])('refuses a page whose row has %s, keeping the held list', async (_name, spoil) => {
    const store = await signedInStore();
    await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    const held = library(store).response;
    const page = JSON.parse(JSON.stringify(held)) as { items: Row[] };
    spoil(page.items.find((row) => row.tags.length > 0 && row.variables.length > 0)!);

    const stop = answerWith(apiClient, '/rapidresponse/pagination', page);
    const outcome = await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    stop();

    expect(outcome.payload).toMatchObject({ kind: 'unreadable' });
    expect(library(store).response).toEqual(held);
  });

  type Load = (store: AppStore) => Promise<{ meta: { requestStatus: string } }>;
  it.each<[string, string, Load, (store: AppStore) => unknown[]]>([
    ['tag', '/rapidresponse/tag', (store) => store.dispatch(getRapidResponseTags()), (store) => library(store).tags],
    ['folder', '/rapidresponse/folder', (store) => store.dispatch(getRapidResponseFolders()), (store) => library(store).category],
  ])('refuses a %s catalogue whose counts are not whole numbers of 0 or more', async (_name, path, load, held) => {
    const store = await signedInStore();
    await load(store);
    const before = held(store);
    for (const totalResponse of [-1, 1.5, '2', null]) {
      const stop = answerWith(apiClient, path, before.map((item) => ({ ...(item as object), totalResponse })));
      const outcome = await load(store);
      stop();
      expect([totalResponse, outcome.meta.requestStatus]).toEqual([totalResponse, 'rejected']);
    }
    expect(held(store)).toBe(before);
  });

  it('filters by folder, tags, type and search on both requests', async () => {
    const store = await signedInStore();

    await store.dispatch(
      getRapidResponsePagination(buildPaginationRequest(query({ folderId: 'f-greetings', tagIds: ['t-client', 't-followup'], typeLabel: 'Static response', searchText: 'client' }))),
    );

    expect(listCalls()[1].url.split('?')[1]).toBe(
      'categoryId=f-greetings&tagIds=t-client%2C+t-followup&isAiPrompt=false&isPinned=true&search=client&orderName=createddate&orderDirection=desc',
    );
    expect(library(store).pinnedResponse.map((item) => item.id)).toEqual(['rr-welcome']);
    expect(unpinnedItems(library(store).response).map((item) => item.id)).toEqual(['rr-appointment']);
  });

  it('keeps the held list when a reload fails, and rejects with the answer alone', async () => {
    const store = await signedInStore();
    await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    const held = library(store);
    await api.control('/faults', { path: '/api/rapidresponse/pagination', method: 'POST', status: 400 });
    sent = [];

    const outcome = await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query({ searchText: 'x' }))));

    expect(outcome.type).toBe('getRapidResponsePagination/rejected');
    expect(Object.keys(outcome.payload ?? {}).sort()).toEqual(['data', 'errors', 'kind', 'status']);
    expect(outcome.payload).toMatchObject({ kind: 'rejected', status: 400 });
    expect(JSON.stringify(outcome)).not.toMatch(/Bearer/);
    expect(listCalls().map((entry) => entry.method)).toEqual(['POST']);
    expect(library(store).response).toBe(held.response);
    expect(library(store).pinnedResponse).toBe(held.pinnedResponse);
  });

  it('applies only the newest of overlapping list requests', async () => {
    const store = await signedInStore();

    const PAGE = '/api/rapidresponse/pagination';
    await api.control('/faults', { path: PAGE, method: 'POST', hold: true, times: 1 });
    const older = store.dispatch(getRapidResponsePagination(buildPaginationRequest(query({ searchText: 'claim' }))));
    await untilRequests(api, 1, (request) => request.path === PAGE);
    const newer = await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query({ searchText: 'sign-off' }))));
    await api.control('/faults/release', { path: PAGE, method: 'POST' });

    // The older answer arrives last, marked as overtaken, and is not stored.
    expect((await older).meta).toMatchObject({ requestStatus: 'fulfilled', isStale: true });
    expect(newer.meta).toMatchObject({ requestStatus: 'fulfilled', isStale: false });
    expect(unpinnedItems(library(store).response).map((item) => item.id)).toEqual(['rr-signoff']);
  });
});

describe('a long list answer', () => {
  // Long enough to be read in steps (a few hundred kilobytes).
  const longPage = (count = 1_200) => ({
    items: Array.from({ length: count }, (_, index) => ({
      id: `long-${index}`,
      name: `Long "${index}" [a], {b}`,
      isAIPrompt: false,
      isPinned: false,
      folderId: null,
      tags: [{ id: 't-client', name: 'Client', colour: '#84CAFF', totalResponse: count }],
      variants: [{ name: 'Default', content: `Dear {ClientName}, ${'é😀\\'.repeat(40)}`, sort: 0, isDefault: true }],
      variables: [],
    })),
    page: 1,
    hasNextPage: false,
    totalCount: count,
  });

  it('is held as it came, and refused whole for one bad record far into it', async () => {
    const store = await signedInStore();
    const page = longPage();
    expect(JSON.stringify(page).length).toBeGreaterThan(STEPPED_BODY_LENGTH);

    let stop = answerWith(apiClient, '/rapidresponse/pagination', page);
    const read = await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    stop();
    expect(read.type).toBe('getRapidResponsePagination/fulfilled');
    expect(library(store).response).toEqual(page);
    const held = library(store).response;

    (page.items[1_100] as Record<string, unknown>).isPinned = 'yes';
    stop = answerWith(apiClient, '/rapidresponse/pagination', page);
    const refused = await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    stop();
    expect(refused.payload).toMatchObject({ kind: 'unreadable', status: 200, data: { type: 'UnreadableAnswer' } });
    expect(library(store).response).toBe(held);
  });

  // As the client hands the long answer on: read whole (phones), or left to arrive as a stream (browsers).
  it.each<[string, () => { data: unknown; isFetchStopped: () => boolean }]>([
    ['read whole', () => ({ data: JSON.stringify(longPage()), isFetchStopped: () => true })],
    [
      'arriving',
      () => {
        const arriving = arrivingBody(JSON.stringify(longPage()), 4096);
        return { data: new JsonBodyStream(arriving.body, 200), isFetchStopped: () => arriving.isCancelled() && arriving.pulled() < 3 };
      },
    ],
  ])('is dropped, %s, when a newer request is made while it is read', async (_name, answer) => {
    const store = await signedInStore();
    const { data, isFetchStopped } = answer();
    // Only the older request, the one searching "long", gets the long answer.
    const id = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (String(config.url).endsWith('/pagination') && JSON.stringify(config.data).includes('long')) {
        config.adapter = async (sentConfig) => ({ data, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config: sentConfig });
      }
      return config;
    });
    const older = store.dispatch(getRapidResponsePagination(buildPaginationRequest(query({ searchText: 'long' }))));
    const newer = store.dispatch(getRapidResponsePagination(buildPaginationRequest(query({ searchText: 'sign-off' }))));
    const [olderOutcome, newerOutcome] = await Promise.all([older, newer]);
    apiClient.interceptors.request.eject(id);

    // Its reading stopped as soon as it was overtaken, and no more of a body still arriving was fetched.
    expect(olderOutcome.meta).toMatchObject({ requestStatus: 'rejected', isStale: true });
    expect(newerOutcome.meta).toMatchObject({ requestStatus: 'fulfilled', isStale: false });
    expect(unpinnedItems(library(store).response).map((item) => item.id)).toEqual(['rr-signoff']);
    expect(isFetchStopped()).toBe(true);
  });
});

describe('the other calls', () => {
  it('fill the folder and tag catalogues, and keep them when a reload fails', async () => {
    const store = await signedInStore();
    await Promise.all([store.dispatch(getRapidResponseFolders()), store.dispatch(getRapidResponseTags())]);
    expect(library(store).category.map((folder) => folder.name)).toEqual(['General', 'Greetings', 'Claims', 'Renewals']);
    expect(library(store).tags.find((tag) => tag.id === 't-client')).toMatchObject({ totalResponse: 2 });

    await api.control('/faults', { path: '/api/rapidresponse/folder', method: 'GET', status: 404 });
    const outcome = await store.dispatch(getRapidResponseFolders());
    expect(outcome.type).toBe('getRapidResponseFolders/rejected');
    expect(library(store).category).toHaveLength(4);
  });

  it('answer as each call promises', async () => {
    const store = await signedInStore();

    expect((await store.dispatch(generateRapidResponseExample())).payload).toBe(200);
    expect((await store.dispatch(pinRapidResponse({ id: 'rr-thanks', body: { isPinned: true } }))).payload).toBe('rr-thanks');
    expect((await store.dispatch(rapidResponseAskAi({ prompt: 'Make this sentence shorter: one two three four five six' }))).payload).toEqual({
      result: 'one two three…',
    });
    await store.dispatch(logRapidResponse({ id: 'rr-thanks' }));

    expect(sent.map((entry) => `${entry.method} ${entry.url.replace(/^.*\/api/, '')}`)).toEqual([
      'POST /rapidresponse/example',
      'PATCH /rapidresponse/rr-thanks/pinned',
      'POST /rapidresponse/ask-ai',
      'PATCH /rapidresponse/rr-thanks/log',
    ]);
    expect(bodyOf(sent[0])).toBeUndefined();
    expect(bodyOf(sent[1])).toEqual({ isPinned: true });
  });

  const SAVE = {
    id: null,
    folderId: null,
    name: 'Hello',
    variants: [{ content: 'Hi', name: 'Default', isDefault: true, sort: 0 }],
    tags: [],
    variables: [],
    isAIPrompt: false,
  };
  type Change = (store: AppStore) => Promise<{ meta: { requestStatus: string }; payload?: unknown }>;
  it.each<[string, string, string, Change]>([
    ['a save', 'POST', '/api/rapidresponse', (store) => store.dispatch(saveRapidResponse(SAVE))],
    ['a new folder', 'POST', '/api/rapidresponse/folder', (store) => store.dispatch(createOrUpdateRapidResponseFolder({ name: 'Leads', description: '' }))],
    ['a folder deleted', 'DELETE', '/api/rapidresponse/folder/f-greetings', (store) => store.dispatch(deleteRapidResponseFolder({ id: 'f-greetings' }))],
    ['a new tag', 'POST', '/api/rapidresponse/tag', (store) => store.dispatch(createOrUpdateRapidResponseTags({ name: 'Leads', colour: '#000000' }))],
    ['a tag deleted', 'DELETE', '/api/rapidresponse/tag/t-client', (store) => store.dispatch(deleteRapidResponseTags({ id: 't-client' }))],
    ['a response deleted', 'DELETE', '/api/rapidresponse/rr-thanks', (store) => store.dispatch(deleteRapidResponse({ id: 'rr-thanks' }))],
    ['a copy', 'POST', '/api/rapidresponse/rr-thanks/duplicate', (store) => store.dispatch(duplicateRapidResponse({ id: 'rr-thanks' }))],
    ['a pin', 'PATCH', '/api/rapidresponse/rr-thanks/pinned', (store) => store.dispatch(pinRapidResponse({ id: 'rr-thanks', body: { isPinned: true } }))],
    ['a move', 'PATCH', '/api/rapidresponse/rr-thanks/folder', (store) => store.dispatch(moveRapidResponseFolder({ id: 'rr-thanks', body: { folderId: null } }))],
    [
      'a variant',
      'POST',
      '/api/rapidresponse/rr-thanks/variant',
      (store) => store.dispatch(rapidResponseCreateNewVariant({ id: 'rr-thanks', body: { name: 'B', response: 'x' } })),
    ],
  ])('reject %s answered 200 with anything but the changed record', async (_case, method, path, send) => {
    const store = await signedInStore();
    for (const answer of [{ body: { success: false } }, { body: { id: '' } }, { body: null }, { text: '' }]) {
      await api.control('/faults', { path, method, ...answer });
      const outcome = await send(store);
      expect([answer, outcome.meta.requestStatus]).toEqual([answer, 'rejected']);
      expect(outcome.payload).toMatchObject({ kind: 'unreadable', status: 200 });
    }
  });

  it('reject with the server message, which the screens show', async () => {
    const store = await signedInStore();
    const outcome = await store.dispatch(rapidResponseCreateNewVariant({ id: 'rr-thanks', body: { name: 'Default', response: 'x' } }));
    expect(outcome.payload).toMatchObject({ status: 400, data: { message: 'A variant with this name already exists.' } });
  });

  it('refuse an id that would change the request path', async () => {
    const store = await signedInStore();
    const outcome = await store.dispatch(logRapidResponse({ id: '..' }));
    expect(outcome.type).toBe('logRapidResponse/rejected');
    expect(sent).toEqual([]);
  });
});

describe('the library state', () => {
  it('returns to its initial record on logout', async () => {
    const store = await signedInStore();
    await store.dispatch(getRapidResponsePagination(buildPaginationRequest(query())));
    store.dispatch(resetAll());
    expect(library(store)).toMatchObject({ response: null, pinnedResponse: [], sortBy: 'Newest', showTutorialButton: false });
  });
});
