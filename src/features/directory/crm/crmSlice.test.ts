/*
 * Exercises the contact list from query to stored state against a development API. The first group
 * dispatches the thunks directly and checks how the slice joins, replaces, keeps or drops pages;
 * the second drives useContactCRM under fake timers and checks the request bodies it sends; the
 * last feeds hand-made states to the functions that choose the list's state and the search
 * placeholder. An interceptor on the shared client records each contact query in `sent`, which
 * tests compare with the expected bodies.
 */
import { act } from '@testing-library/react-native';

import { apiClient } from '../../../services/apiClient';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { makeStore } from '../../../test/makeStore';
import { answerWith } from '../../../test/answerWith';
import { untilRequests, withDevApi } from '../../../test/devApi';
import { resetAll } from '../../../store/rootReducer';
import { getContactCRM, updateTag } from './crmApi';
import { contactListState, searchPlaceholder } from './contactQueries';
import { ActionCRM, initialCrmState } from './crmSlice';
import { useContactCRM } from './hooks/useContactCRM';

const api = withDevApi();
const QUERY = '/api/crm/contact/pagination';

/** The bodies of the contact queries the app sent, oldest first. */
let sent: unknown[] = [];
/**
 * The handle that afterEach needs to take the interceptor off again.
 */
let interceptor: number;
beforeEach(() => {
  sent = [];
  // The JSON round trip stores a copy, with undefined fields left out as they are on the wire; a
  // query without a body is recorded as null.
  interceptor = apiClient.interceptors.request.use((config) => {
    if (config.url?.endsWith('/crm/contact/pagination')) sent.push(JSON.parse(JSON.stringify(config.data ?? null)));
    return config;
  });
});
// The client outlives a test. An interceptor left on it would push into the same `sent`, and the
// next test would see each query twice.
afterEach(() => apiClient.interceptors.request.eject(interceptor));

async function signedInStore() {
  const { store } = await makeStore();
  await api.signIn(store);
  return store;
}

describe('contact list state', () => {
  it('a reload without a body asks for page 1 and raises only the paging flag; later pages are appended', async () => {
    const store = await signedInStore();
    // Not awaited yet, so that the flags can be read while the query is still running.
    const first = store.dispatch(getContactCRM(undefined));
    expect(store.getState().crm).toMatchObject({ isLoadingMoreContactCRM: true, isLoadingFetchContactCRM: false });
    await first;
    expect(sent).toEqual([{ page: 1 }]);
    expect(store.getState().crm.contactCRM).toMatchObject({ page: 1, hasNextPage: true, totalCount: 24 });

    // The pages bring 10, 10 and 4 contacts. Counting distinct ids below shows that no page came
    // in place of another, since a repeated one would leave fewer than 24.
    await store.dispatch(getContactCRM({ page: 2 }));
    await store.dispatch(getContactCRM({ page: 3 }));
    const held = store.getState().crm.contactCRM;
    expect(held).toMatchObject({ page: 3, hasNextPage: false, totalCount: 24 });
    expect(new Set(held?.items.map((contact) => contact.id)).size).toBe(24);
    expect(store.getState().crm).toMatchObject({ isLoadingMoreContactCRM: false, isLoadingFetchContactCRM: false });
  });

  it('an answer for page 1 replaces the list; a later page with nothing held is that page alone', async () => {
    const store = await signedInStore();
    // With nothing held there is no list to append to, so the slice stores page 2 as it came: 10
    // contacts.
    await store.dispatch(getContactCRM({ page: 2 }));
    expect(store.getState().crm.contactCRM?.items).toHaveLength(10);
    await store.dispatch(getContactCRM({ page: 1, search: 'chloe' }));
    expect(store.getState().crm.contactCRM?.items.map((contact) => contact.name)).toEqual(['Chloe Ng']);
  });

  it('a failed first page empties the list; a failed later page keeps the contacts already shown', async () => {
    const store = await signedInStore();
    await store.dispatch(getContactCRM({ page: 1 }));
    // The fault is used up by one request, which is why it is set again before the page 1 query
    // below. Had page 2 succeeded, the list would hold 20 contacts instead of 10.
    await api.control('/faults', { path: QUERY, method: 'POST', times: 1, status: 500 });
    await store.dispatch(getContactCRM({ page: 2 }));
    expect(store.getState().crm.contactCRM?.items).toHaveLength(10);
    expect(store.getState().crm.isLoadingMoreContactCRM).toBe(false);

    await api.control('/faults', { path: QUERY, method: 'POST', times: 1, status: 500 });
    await store.dispatch(getContactCRM({ page: 1 }));
    expect(store.getState().crm).toMatchObject({ contactCRM: null, isLoadingFetchContactCRM: false, isLoadingMoreContactCRM: false });
  });

  // Bodies that arrive with status 200 but do not fit the contact page schema. The reader turns
  // them down, so the thunk ends as rejected and the slice treats them like any failed later page.
  it.each<[string, unknown]>([
    ['a list', [{ id: 'c-1', name: 'Aisha Tan' }]],
    ['a record with no items', { page: 2, totalCount: 24 }],
    ['rows without an id', { items: [{ name: 'Aisha Tan' }], totalCount: 1, hasNextPage: false }],
    ['a count that is a text', { items: [], totalCount: 'undefined', hasNextPage: false }],
  ])('a later page answered with %s is a failed page: the contacts shown stay', async (_name, body) => {
    const store = await signedInStore();
    await store.dispatch(getContactCRM({ page: 1 }));
    const stop = answerWith(apiClient, '/crm/contact/pagination', body);
    const outcome = await store.dispatch(getContactCRM({ page: 2 }));
    // Ends the canned answer before the assertions, so a failing one can't leave it in place for
    // later tests.
    stop();
    expect(outcome.payload).toMatchObject({ status: 200, data: { type: 'UnreadableAnswer' } });
    expect(store.getState().crm.contactCRM?.items).toHaveLength(10);
    expect(store.getState().crm.contactCRM?.totalCount).toBe(24);
  });

  it('drops the answer of a query that a newer one overtook', async () => {
    const store = await signedInStore();
    await api.control('/faults', { path: QUERY, method: 'POST', times: 1, hang: true });
    const stale = store.dispatch(getContactCRM({ page: 1, search: 'ben' }));
    // Waits until the API has the "ben" query, so that the single hang falls on it and not on
    // "grace". The wait asks nothing about the status, as this request gets no answer.
    await untilRequests(api, 1, (request) => request.path === QUERY);
    await store.dispatch(getContactCRM({ page: 1, search: 'grace' }));
    // The abort makes the stale query end as rejected. Its id is no longer the latest, so the
    // slice ignores it; otherwise a failed page 1 would empty the list that "grace" has just
    // filled.
    stale.abort();
    await stale;
    expect(store.getState().crm.contactCRM?.items.map((contact) => contact.name)).toEqual(['Grace Lee']);
    expect(store.getState().crm.isLoadingFetchContactCRM).toBe(false);
  });

  it('logout returns every field to its initial value', async () => {
    const store = await signedInStore();
    await store.dispatch(getContactCRM(undefined));
    store.dispatch(ActionCRM.setFilterType(['Client']));
    store.dispatch(ActionCRM.setSort({ label: 'Name (Z-A)', value: 'name', direction: 'desc' }));
    store.dispatch(ActionCRM.setSearch('x'));
    store.dispatch(resetAll());
    expect(store.getState().crm).toEqual(initialCrmState);
  });

  it('saves the whole tag list of a contact, which the next page shows', async () => {
    const store = await signedInStore();
    await store.dispatch(getContactCRM({ page: 1, search: 'chloe' }));
    const chloe = store.getState().crm.contactCRM!.items[0];
    const outcome = await store.dispatch(updateTag({ id: chloe.id, tag: [{ name: 'Prospect', colour: '#112233' }] }));
    expect(updateTag.fulfilled.match(outcome)).toBe(true);
    // The slice has no case for updateTag, so the held contact keeps its old tags until a query
    // brings it again.
    await store.dispatch(getContactCRM({ page: 1, search: 'chloe' }));
    expect(store.getState().crm.contactCRM!.items[0]).toMatchObject({ tagNames: 'Prospect', tags: [{ name: 'Prospect', colour: '#112233' }] });
  });

  it('rejects a tag update for a contact that is not the adviser’s, with the answer and no token', async () => {
    const store = await signedInStore();
    // A rejected thunk still resolves its dispatch, so the failure is read from the outcome's
    // payload rather than caught.
    const outcome = await store.dispatch(updateTag({ id: 'someone-else', tag: [] }));
    expect(outcome.payload).toMatchObject({ kind: 'not-found', status: 404, data: expect.objectContaining({ detail: 'No such contact.' }) });
  });
});

describe('contact queries of the list screen', () => {
  // Only the app's timers are faked; loopback I/O turns the real event loop.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The actions are taken once, from the first render. Tests change the store afterwards and
  // expect the new values in the request, so the hook must read the state when it acts, not when
  // it renders.
  async function setUp() {
    const store = await signedInStore();
    const { result } = await renderHookWithStore(() => useContactCRM(), store);
    return { store, actions: result.current };
  }

  it('sends one search for the last text, 1000 ms after the last keystroke, with the held sort and types', async () => {
    const { store, actions } = await setUp();
    store.dispatch(ActionCRM.setSort({ label: 'Name (Z-A)', value: 'name', direction: 'desc' }));
    store.dispatch(ActionCRM.setFilterType(['Client']));
    // Keystrokes fall at 0, 600 and 1200 ms. Each must restart the wait: a timer left from "b"
    // would fire at 1000 ms, and `sent` would not be empty at 2199 ms. The single query leaves at
    // 2200 ms.
    await act(() => actions.onSearch('b'));
    await act(() => jest.advanceTimersByTime(600));
    await act(() => actions.onSearch('be'));
    await act(() => jest.advanceTimersByTime(600));
    await act(() => actions.onSearch('ben'));
    expect(store.getState().crm.search).toBe('ben');
    await act(() => jest.advanceTimersByTime(999));
    expect(sent).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    await untilRequests(api, 1, (request) => request.path === QUERY && request.status !== 0);
    expect(sent).toEqual([{ page: 1, order: { name: 'name', direction: 'desc' }, search: 'ben', filter: { status: { operator: 'Is', value: ['Client'] } } }]);
  });

  it('asks for the next page with the held criteria, and not while one is loading or when there is none', async () => {
    const { store, actions } = await setUp();
    store.dispatch(ActionCRM.setSearch('a'));
    await act(() => store.dispatch(getContactCRM({ page: 1, search: 'a' })));
    // Forgets the page 1 query, so only what scrolling sends is compared. The API still counts it,
    // hence the wait for two requests below.
    sent = [];
    await act(() => actions.onScrollFetchMoreContactCRM());
    await act(() => actions.onScrollFetchMoreContactCRM());
    await untilRequests(api, 2, (request) => request.path === QUERY && request.status !== 0);
    // The initial sort has no direction, and heldOrder fills in "asc".
    expect(sent).toEqual([{ page: 2, order: { name: '', direction: 'asc' }, search: 'a' }]);

    // The one match fits on a single page, so hasNextPage is false and nextPageRequest returns
    // null.
    await act(() => store.dispatch(getContactCRM({ page: 1, search: 'chloe' })));
    sent = [];
    await act(() => actions.onScrollFetchMoreContactCRM());
    expect(sent).toEqual([]);
  });

  // Each row gives the action to call, the exact body it must send and the modal flag of its
  // sheet. The sort reset passes its empty direction through, whereas "Apply filter" and "Reset
  // all" go through heldOrder and send "asc".
  it.each([
    ['a sort keeps the search text and the chosen filters', (a: ReturnType<typeof useContactCRM>) => a.onSort({ label: 'DOB (Oldest)', value: 'dateofbirth(age)', direction: 'desc' }),
      { page: 1, order: { name: 'dateofbirth(age)', direction: 'desc' }, search: 'o', filter: { status: { operator: 'Contains', value: ['Client'] }, genderV2: { operator: 'Contains', value: ['Male'] } } }, 'modalSortContactCRM'],
    ['the sort reset sends an empty order', (a: ReturnType<typeof useContactCRM>) => a.onSort({ label: '', value: '', direction: '' }),
      { page: 1, order: { name: '', direction: '' }, search: 'o', filter: { status: { operator: 'Contains', value: ['Client'] }, genderV2: { operator: 'Contains', value: ['Male'] } } }, 'modalSortContactCRM'],
    ['"Apply filter" sends every chosen group with "Contains"', (a: ReturnType<typeof useContactCRM>) => a.onFilter(),
      { page: 1, order: { name: '', direction: 'asc' }, search: 'o', filter: { status: { operator: 'Contains', value: ['Client'] }, genderV2: { operator: 'Contains', value: ['Male'] } } }, 'modalFilterContactCRM'],
    ['"Reset all" sends no page and no filter', (a: ReturnType<typeof useContactCRM>) => a.onResetFilter(),
      { order: { name: '', direction: 'asc' }, search: 'o' }, 'modalFilterContactCRM'],
  ] as const)('%s, and closes its sheet when the answer is in', async (_case, act_, body, flag) => {
    const { store, actions } = await setUp();
    store.dispatch(ActionCRM.setSearch('o'));
    store.dispatch(ActionCRM.setFilterType(['Client']));
    store.dispatch(ActionCRM.setFilterGender(['Male']));
    // Builds the action type from the flag: modalSortContactCRM becomes
    // modal/setModalSortContactCRM. Renaming a setter in the modal slice would break this without
    // a type error.
    store.dispatch({ type: `modal/set${flag.charAt(0).toUpperCase()}${flag.slice(1)}`, payload: true });
    expect(store.getState().modal[flag]).toBe(true);
    // Started but not awaited, to show that the sheet is still open while the query runs.
    const done = act_(actions);
    expect(store.getState().modal[flag]).toBe(true);
    await act(() => done);
    expect(sent).toEqual([body]);
    expect(store.getState().modal[flag]).toBe(false);
    const { filterType, filterGender } = store.getState().crm;
    // Only the "Reset all" row pairs the filter sheet with a body that has no filter, so only
    // there must the choices be gone; the other rows keep both.
    expect([...filterType, ...filterGender]).toEqual(flag === 'modalFilterContactCRM' && !('filter' in body) ? [] : ['Client', 'Male']);
  });

  it('applying with nothing chosen sends no filter', async () => {
    const { actions } = await setUp();
    await act(() => actions.onFilter());
    expect(sent).toEqual([{ page: 1, order: { name: '', direction: 'asc' }, search: '' }]);
  });
});

describe('contact list state', () => {
  // Rows need no more than an id here, because the functions under test read just their number and
  // the total.
  const page = (count: number) => ({ items: Array.from({ length: count }, (_, at) => ({ id: String(at) })), page: 1, hasNextPage: false, totalCount: count }) as never;
  const base = { contactCRM: null, isLoadingFetchContactCRM: false, isLoadingMoreContactCRM: false, hasFailed: false };
  // Each case lists the fields that differ from `base`, then the expected list state and
  // placeholder. The first and fourth differ only in hasFailed: nothing held counts as loading
  // until a query has failed. In the last, contacts already held win over the failure.
  it.each<[string, Partial<typeof base> & { contactCRM?: unknown }, ReturnType<typeof contactListState>, string]>([
    ['opened, the query not yet sent', {}, 'loading', 'Search contacts'],
    ['the first query on its way', { isLoadingFetchContactCRM: true }, 'loading', 'Loading...'],
    ['a reload without a page while nothing is held', { isLoadingMoreContactCRM: true }, 'loading', 'Search contacts'],
    ['a failed query (the list emptied)', { hasFailed: true }, 'failed', 'Search contacts'],
    ['an answer with no contact', { contactCRM: page(0) }, 'empty', 'Search 0 contacts'],
    ['an answer with contacts', { contactCRM: page(2) }, 'loaded', 'Search 2 contacts'],
    ['a later page failed over the contacts shown', { contactCRM: page(2), hasFailed: true }, 'loaded', 'Search 2 contacts'],
  ])('%s', (_case, fields, state, placeholder) => {
    const crm = { ...base, ...fields } as Parameters<typeof contactListState>[0];
    expect(contactListState(crm)).toBe(state);
    expect(searchPlaceholder(crm)).toBe(placeholder);
  });
});
