import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { handlerGiven } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import { FIXED_TABS, SEARCH_DEBOUNCE_MS, resourcesLoadState, tabsOf } from '../hooks/usePremoraResources';
import { setIsResourceOrFaq, setSelectedProviderFilter, setSelectedSort, setSelectedSubCategoryFilter } from '../resources/resourcesSlice';
import { getSortValue } from '../resources/sortValue';
import type { ResourcePageRequest } from '../resources/types';
import { pathOf, withPremoraDevApi } from '../test/premoraDevApi';
import { PremoraResourcesScreen } from './PremoraResourcesScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const pageRequests = () =>
  api.sent.filter((request) => pathOf(request.url) === '/api/resource/pagination').map((request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body) as ResourcePageRequest);

async function opened(store: AppStore) {
  const view = await renderWithStore(<PremoraResourcesScreen />, store);
  await screen.findByRole('link', { name: 'Download Aster Term Life Brochure' });
  return view;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('resource tabs and sorts', () => {
  it.each([
    ['no filter data', null, FIXED_TABS],
    ['filter data without categories', { providers: [] }, FIXED_TABS],
    ['an empty category list', { categories: [] }, []],
    ['categories', { categories: [{ label: 'Life', value: 'li' }] }, [{ key: 'li', label: 'Life' }]],
  ])('%s gives its tabs', (_name, data, tabs) => {
    expect(tabsOf(data)).toEqual(tabs);
  });

  it.each([
    ['Provider(A-Z)', { name: 'providerName', direction: 'asc' }],
    ['Provider (A-Z)', { name: '', direction: '' }],
    ['Last Updated Date (Newest - Oldest)', { name: 'lastUpdated', direction: 'desc' }],
    [null, { name: '', direction: '' }],
  ])('the sort %j asks for %j', (label, order) => {
    expect(getSortValue(label)).toEqual(order);
  });
});

describe('what the list area shows', () => {
  it.each([
    ['on opening', true, false, false, 0, 'loading'],
    ['page 1 failed with nothing held', false, true, false, 0, 'failed'],
    ['page 1 of new choices failed after an earlier answer', false, true, true, 0, 'failed'],
    ['"Try again" on its way', true, false, false, 0, 'loading'],
    ['an answer without documents', false, false, true, 0, 'empty'],
    ['rows held, a further page failed', false, false, true, 10, 'loaded'],
  ] as const)('%s', (_case, pageLoading, hasFailed, hasAnswer, count, expected) => {
    expect(resourcesLoadState(pageLoading, hasFailed, hasAnswer, count)).toBe(expected);
  });
});

describe('the resources library', () => {
  it('asks for page 1 of every category with the applied sort and filters, and shows their count on the pills', async () => {
    const { store } = await makeStore();
    store.dispatch(setSelectedSubCategoryFilter(['term-life', 'whole-life']));
    store.dispatch(setSelectedProviderFilter(['aster']));
    store.dispatch(setSelectedSort('Plan Name (Z-A)'));
    await opened(store);

    expect(pageRequests()).toEqual([
      {
        page: 1,
        pageSize: 10,
        columns: [],
        search: '',
        order: { name: 'planName', direction: 'desc' },
        filter: { category: 'all', subCategories: ['term-life', 'whole-life'], providers: ['aster'] },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Filter: 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sort: Plan Name (Z-A)' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Search 4 resources')).toBeTruthy();
  });

  it('sends one search 400 ms after the last keystroke and keeps the old total until it answers', async () => {
    const { store } = await makeStore();
    await opened(store);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    api.sent.length = 0;

    const field = screen.getByRole('searchbox');
    for (const text of ['k', 'ke', 'kes']) {
      await fireEvent.changeText(field, text);
      await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(pageRequests()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));

    await waitFor(() => expect(pageRequests().map((request) => request.search)).toEqual(['kes']));
    expect(screen.getByPlaceholderText('Search 36 resources')).toBeTruthy();
    await screen.findByPlaceholderText('Search 12 resources');
    expect(pageRequests()).toHaveLength(1);
  });

  it('shows the answer to the latest request when an earlier one answers after it', async () => {
    const { store } = await makeStore();
    await opened(store);
    await api.control('/premora/delay', { path: '/api/resource/pagination', ms: 300 });

    await fireEvent.press(screen.getByRole('tab', { name: 'General Insurance' }));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await fireEvent.press(screen.getByRole('tab', { name: 'Life Insurance' }));

    await screen.findByRole('link', { name: 'Download Aster Term Life Brochure' });
    await waitFor(() => expect(api.requests((request) => request.path === '/premora/api/resource/pagination' && request.status === 200)).toHaveLength(3));
    expect(screen.queryByRole('link', { name: /Motor/ })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Life Insurance' })).toBeSelected();
  });

  it('a filter sheet swiped away changes nothing; "Apply Filter" stores the drafts', async () => {
    const { store } = await makeStore();
    await opened(store);

    await fireEvent.press(screen.getByRole('button', { name: 'Filter:' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Provider' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Kestrel Assurance' }));
    expect(screen.getByRole('checkbox', { name: 'Kestrel Assurance' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));

    expect(store.getState().premoraResources.selectedProviderFilter).toEqual(['kestrel']);
    await waitFor(() => expect(pageRequests().at(-1)?.filter.providers).toEqual(['kestrel']));
  });

  it('a failed first page tells the user and offers "Try again" in place of the empty list, never a zero', async () => {
    await api.control('/faults', { method: 'POST', path: '/premora/api/resource/pagination', times: 1, status: 500 });
    const alert = jest.spyOn(require('../../../platform/alert'), 'showAlert').mockImplementation(() => undefined);
    const { store } = await makeStore();
    await renderWithStore(<PremoraResourcesScreen />, store);
    expect(screen.getByLabelText('Loading resources')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search resources')).toBeTruthy();

    expect(await screen.findByText('The resources could not be loaded.')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get resources data');
    expect(screen.queryByText(/No result found/)).toBeNull();
    expect(screen.getByPlaceholderText('Search resources')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('link', { name: 'Download Aster Term Life Brochure' });
    expect(screen.getByPlaceholderText('Search 36 resources')).toBeTruthy();
    expect(pageRequests().map((request) => request.page)).toEqual([1, 1]);
    alert.mockRestore();
  });

  it('a failed further page keeps the rows, and an empty answer draws the empty list', async () => {
    const alert = jest.spyOn(require('../../../platform/alert'), 'showAlert').mockImplementation(() => undefined);
    const { store } = await makeStore();
    await opened(store);
    await api.control('/faults', { method: 'POST', path: '/premora/api/resource/pagination', times: 1, status: 500 });
    await act(() => handlerGiven('RCTScrollView', 'onEndReached')());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to get resources data'));
    expect(screen.getByRole('link', { name: 'Download Aster Term Life Brochure' })).toBeTruthy();
    expect(screen.queryByText('The resources could not be loaded.')).toBeNull();

    await fireEvent.changeText(screen.getByRole('searchbox'), 'no such plan');
    expect(await screen.findByText('No result found for “no such plan”')).toBeTruthy();
    alert.mockRestore();
  });

  it('a fling to the end asks for each page once, in order, and nothing past the last', async () => {
    const { store } = await makeStore();
    await opened(store);
    // The handler the list holds before it re-renders: each end reached in that gap must still move on.
    const endReached = handlerGiven('RCTScrollView', 'onEndReached');
    for (const asked of [2, 3, 4]) {
      await act(() => {
        endReached();
        endReached();
      });
      await waitFor(() => expect(pageRequests().at(-1)?.page).toBe(asked));
      await waitFor(() => expect(screen.queryByLabelText('Loading more resources')).toBeNull());
    }
    await act(() => endReached());
    await act(() => handlerGiven('RCTScrollView', 'onEndReached')());
    expect(pageRequests().map((request) => request.page)).toEqual([1, 2, 3, 4]);
  });

  it('leaving the library lets the quotation menu offer its comparison again', async () => {
    const { store } = await makeStore();
    store.dispatch(setIsResourceOrFaq(true));
    const view = await opened(store);
    await view.unmount();
    expect(store.getState().premoraResources.isResourceOrFaq).toBe(false);
  });
});
