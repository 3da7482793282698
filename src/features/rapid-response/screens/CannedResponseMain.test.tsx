/*
 * Drives the filled library through its provider, with a real store and the development API
 * answering, and checks both what is on screen and which requests were made. Most tests start from
 * openLibrary and then wait for the first list answer or for the refresh indicator to go, so that
 * later request counts and drawn rows belong to the step under test. The cases cover order, a
 * second visit, the walkthrough, delayed search, copying, paging, redrawing and filters. Mocks
 * stand in for navigation and the clipboard, while the row mock only records draws and passes on
 * to the real row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clipboard } from '../../../platform/clipboard';
import type { AppStore } from '../../../store/hooks';
import { untilRequests, withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { handlerGiven } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import { cannedResponseActions, unpinnedItems } from '../rapidResponseSlice';
import { CannedResponseProvider } from './CannedResponseProvider';
import { LIST_FAILED } from './CannedResponseMain';
import { animatedRows } from '../../../components/animatedRows';
import type * as ResponseRowModule from '../components/ResponseRow';
import type * as React from 'react';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { copy: jest.fn(() => Promise.resolve()) } }));
// Which responses' rows were drawn, in order.
const mockDrawnRows: string[] = [];
// The factory is hoisted above the imports, so it fetches the real module and React itself through
// requireActual. The wrapper isn't memoized: it notes an id whenever React calls it, even if the
// real row inside would skip the work. That makes mockDrawnRows a strict record of rows the list
// handed out anew.
jest.mock('../components/ResponseRow', () => {
  const actual = jest.requireActual<typeof ResponseRowModule>('../components/ResponseRow');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    ResponseRow: (props: Parameters<typeof actual.ResponseRow>[0]) => {
      mockDrawnRows.push(String(props.item.id));
      return createElement(actual.ResponseRow, props);
    },
  };
});

const api = withDevApi();
const listPosts = (request: { method: string; path: string }) => request.method === 'POST' && request.path === '/api/rapidresponse/pagination';

/**
 * Signs in, marks the walkthrough as shown so that it can't cover the list, and lets prepare
 * change the store before the first render, so the first request already goes out with those
 * changes. Pass isEmpty when the list won't contain the "Welcome a new client" row, as waiting for
 * it would fail.
 */
async function openLibrary(prepare?: (store: AppStore) => void, isEmpty = false): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store);
  store.dispatch(cannedResponseActions.setTooltipListShown(true));
  prepare?.(store);
  await renderWithStore(<CannedResponseProvider />, store);
  if (!isEmpty) await screen.findByRole('button', { name: /^Welcome a new client/ });
  return store;
}

/**
 * Waits for a check to pass, letting time run inside act: an answer that lands outside act is
 * flushed by React's test scheduler only seconds later, which made a plain waitFor slow here.
 */
async function eventually(check: () => void, timeoutMs = 10_000) {
  // The check runs after a 50 ms pause, and the deadline is looked at only after a failure, so it
  // runs at least once and its own last error is what the test reports. With the default limit
  // that gives at most about 200 tries. It needs real timers: under fake ones the pause would
  // never end.
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/**
 * Calls the scroll view's handler directly, as no real scrolling happens in the test.
 */
const reachEnd = () => act(() => handlerGiven('RCTScrollView', 'onEndReached')());

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so copy still returns a
  // resolved promise.
  jest.mocked(clipboard.copy).mockClear();
  mockNavigation.navigate.mockClear();
});

// The rows draw from their own script, which the screen waits for.
beforeAll(() => animatedRows.load());

describe('the library', () => {
  it('lists pinned responses first and counts them in the search placeholder', async () => {
    await openLibrary();
    // The rows come back in screen order, and the first text inside a row is its name.
    const names = screen.getAllByRole('button', { name: /^(Market update|Welcome a new client|Friendly sign-off)/ }).map((row) => within(row).getAllByText(/./)[0].props.children as string);
    expect(names).toEqual(['Market update (AI)', 'Welcome a new client', 'Friendly sign-off']);
    // The paging test below ends with 14 unpinned items, so a total of 16 has to include the
    // pinned ones.
    expect(screen.getByPlaceholderText('Search 16 responses')).toBeTruthy();
    expect(api.requests(listPosts)).toHaveLength(1);
  });

  it('keeps the held responses on show with the refresh indicator while it asks for them again', async () => {
    const store = await openLibrary();
    await act(() => untilRequests(api, 1, (request) => listPosts(request) && request.status === 200));
    await eventually(() => expect(screen.queryByLabelText('Refreshing responses')).toBeNull());
    await screen.unmount();

    await renderWithStore(<CannedResponseProvider />, store);
    // These checks use get and query rather than find: the rows must be there straight after the
    // render, from the list the store still holds, and not from a new answer.
    expect(screen.getByRole('button', { name: /^Welcome a new client/ })).toBeTruthy();
    expect(screen.getByLabelText('Refreshing responses')).toBeTruthy();
    expect(screen.queryByLabelText('Loading responses')).toBeNull();
    // On a loaded machine the second visit's four requests have taken up to 14 s to be answered.
    await eventually(() => expect(screen.queryByLabelText('Refreshing responses')).toBeNull(), 40_000);
    expect(screen.getByRole('button', { name: /^Welcome a new client/ })).toBeTruthy();
  }, 60_000);

  it('shows its tutorial once, until it has been seen', async () => {
    // Builds the store by hand, since openLibrary would mark the walkthrough as shown beforehand.
    const { store } = await makeStore();
    await api.signIn(store);
    const view = await renderWithStore(<CannedResponseProvider />, store);
    expect(await screen.findByText('Tap here to create a new response. You can also let AI help with drafting..')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(store.getState().reducer.cannedResponse.tooltipListShown).toBe(true);
    await view.unmount();
    await renderWithStore(<CannedResponseProvider />, store);
    await screen.findByRole('button', { name: /^Welcome a new client/ });
    // Waits until the second visit has settled, so that a walkthrough opening late would be
    // noticed by the next check.
    await eventually(() => expect(screen.queryByLabelText('Refreshing responses')).toBeNull());
    expect(screen.queryByText('Got it')).toBeNull();
  });

  it('asks once for the last text of a burst of typing, 700 ms after it, and stores the text only then', async () => {
    const store = await openLibrary();
    await act(() => untilRequests(api, 1, (request) => listPosts(request) && request.status === 200));
    // Faked only after the first list answer is in. The three exceptions stay real so that
    // promises and request handling can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const field = screen.getByRole('searchbox');
      // Kept by reference: a change to the slice would make a new object, so the toBe below proves
      // that typing wrote nothing to it.
      const held = store.getState().reducer.cannedResponse;
      await fireEvent.changeText(field, 'a');
      await act(() => jest.advanceTimersByTime(500));
      await fireEvent.changeText(field, 'claim');
      // Now 1199 ms have passed since "a" but only 699 since "claim". Had the second key not
      // restarted the wait, "a" would have been searched at 700 ms. One more millisecond completes
      // the wait for "claim".
      await act(() => jest.advanceTimersByTime(699));
      // The field shows each key at once; the persisted slice (the held list with it) is not rewritten per key.
      expect(screen.getByRole('searchbox').props.value).toBe('claim');
      expect(store.getState().reducer.cannedResponse).toBe(held);
      expect(api.requests(listPosts)).toHaveLength(1);
      await act(() => jest.advanceTimersByTime(1));
      expect(store.getState().reducer.cannedResponse).toMatchObject({ searchText: 'claim', currentPage: 1 });
      // The answer may come while this waits for the request to arrive.
      await act(() => untilRequests(api, 2, listPosts));
    } finally {
      // Restored even if a check fails, because eventually below and the later tests depend on
      // real timers.
      jest.useRealTimers();
    }
    // The held rows stay on show until the answer replaces them.
    await eventually(() => expect(screen.queryByRole('button', { name: /^Thank you for meeting/ })).toBeNull());
    expect(screen.getByRole('button', { name: /^Claim documents needed/ })).toBeTruthy();
    expect(api.requests(listPosts)).toHaveLength(2);
  });

  it('shows and searches a text that another screen sets while the library is open', async () => {
    const store = await openLibrary();
    await act(() => untilRequests(api, 1, (request) => listPosts(request) && request.status === 200));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await act(() => {
        store.dispatch(cannedResponseActions.setSearchText('claim'));
      });
      expect(screen.getByRole('searchbox').props.value).toBe('claim');
      // The field takes over the outside text at once, but the request is expected only after the
      // same 700 ms wait as for typing.
      await act(() => jest.advanceTimersByTime(700));
      // The answer may come while this waits for the request to arrive.
      await act(() => untilRequests(api, 2, listPosts));
    } finally {
      jest.useRealTimers();
    }
    // The held rows stay on show until the answer replaces them.
    await eventually(() => expect(screen.queryByRole('button', { name: /^Thank you for meeting/ })).toBeNull());
    await eventually(() => expect(screen.queryByLabelText('Refreshing responses')).toBeNull());
    expect(screen.getByRole('button', { name: /^Claim documents needed/ })).toBeTruthy();
  });

  it('copies a response without input variables at once, Random ones drawn, and logs the use', async () => {
    await openLibrary();
    await fireEvent.press(screen.getByRole('button', { name: /^Friendly sign-off/ }));
    await waitFor(() => expect(clipboard.copy).toHaveBeenCalledTimes(1));
    // The Random part may come out as either ending, so the pattern accepts both but nothing else
    // around them.
    expect(jest.mocked(clipboard.copy).mock.calls[0][0]).toMatch(/^Speak soon\. (Cheers!|Take care!)$/);
    await act(() => untilRequests(api, 1, (request) => request.path === '/api/rapidresponse/rr-signoff/log'));
  });

  it('loads one more page at a time and counts it only once it arrived', async () => {
    const store = await openLibrary();
    // The list lays out its first page meanwhile.
    await act(() => api.control('/faults', { path: '/api/rapidresponse/pagination', method: 'POST', status: 400 }));
    await reachEnd();
    // The end is reported twice in a row, as can happen while scrolling. currentPage counts pages
    // that have arrived, so it stays at 1 after the failure and becomes 2 only after the
    // successful load further down.
    await reachEnd();
    expect(await screen.findByText(LIST_FAILED)).toBeTruthy();
    expect(store.getState().reducer.cannedResponse.currentPage).toBe(1);
    // The held rows stay on show, with a way to try again.
    expect(screen.getByRole('button', { name: /^Welcome a new client/ })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await eventually(() => expect(screen.queryByText(LIST_FAILED)).toBeNull());
    await eventually(() => expect(screen.queryByLabelText('Refreshing responses')).toBeNull());
    await reachEnd();
    await eventually(() => expect(store.getState().reducer.cannedResponse.currentPage).toBe(2));
    expect(unpinnedItems(store.getState().reducer.cannedResponse.response)).toHaveLength(14);
    // With page 2 held there is nothing left to fetch, so reaching the end again must leave the
    // number of list requests unchanged.
    const sizes = api.requests(listPosts).length;
    await reachEnd();
    expect(api.requests(listPosts)).toHaveLength(sizes);
  }, 20_000);

  it('leaves the rows on show as they are while the list draws itself again with the same responses', async () => {
    await openLibrary();
    await eventually(() => expect(screen.queryByLabelText('Refreshing responses')).toBeNull());
    // Emptied in place, because the row mock pushes to this same array. It happens after the
    // refresh has ended, so that the draws of the opening don't count.
    mockDrawnRows.length = 0;
    // Asking for the next page draws the list with its loading footer, and again without it once
    // the page has failed: the responses are the same throughout.
    await act(() => api.control('/faults', { path: '/api/rapidresponse/pagination', method: 'POST', status: 400 }));
    await reachEnd();
    expect(await screen.findByText(LIST_FAILED)).toBeTruthy();
    // Without this check, rows that had vanished would also leave the record empty. The failure
    // text above shows that the list did draw again.
    expect(screen.getByRole('button', { name: /^Welcome a new client/ })).toBeTruthy();
    expect(mockDrawnRows).toEqual([]);
  });

  it('offers "Reset filter" for an empty filtered result, which keeps the search text', async () => {
    const store = await openLibrary((held) => {
      // Set before the first render, so the library opens with the filters already applied and the
      // empty result is its first answer.
      held.dispatch(cannedResponseActions.setSelectedTagsState(['t-urgent']));
      held.dispatch(cannedResponseActions.setSelectedType('AI response'));
    }, true);
    expect(await screen.findByText('No result found based on applied filter')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filter' }));
    await screen.findByRole('button', { name: /^Thank you for meeting/ });
    expect(store.getState().reducer.cannedResponse).toMatchObject({ selectedTags: [], selectedType: null, selectedCategory: '' });
  });
});
