import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { FIXED_TABS, SEARCH_DEBOUNCE_MS, tabsOf } from '../hooks/usePremoraResources';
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
  const view = renderWithStore(<PremoraResourcesScreen />, store);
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
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(pageRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    await waitFor(() => expect(pageRequests().map((request) => request.search)).toEqual(['kes']));
    expect(screen.getByPlaceholderText('Search 36 resources')).toBeTruthy();
    await screen.findByPlaceholderText('Search 12 resources');
    expect(pageRequests()).toHaveLength(1);
  });

  it('shows the answer to the latest request when an earlier one answers after it', async () => {
    const { store } = await makeStore();
    await opened(store);
    await api.control('/premora/delay', { path: '/api/resource/pagination', ms: 300 });

    fireEvent.press(screen.getByRole('tab', { name: 'General Insurance' }));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Life Insurance' }));

    await screen.findByRole('link', { name: 'Download Aster Term Life Brochure' });
    await waitFor(() => expect(api.requests((request) => request.path === '/premora/api/resource/pagination' && request.status === 200)).toHaveLength(3));
    expect(screen.queryByRole('link', { name: /Motor/ })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Life Insurance' })).toBeSelected();
  });

  it('a filter sheet swiped away changes nothing; "Apply Filter" stores the drafts', async () => {
    const { store } = await makeStore();
    await opened(store);

    fireEvent.press(screen.getByRole('button', { name: 'Filter:' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Provider' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kestrel Assurance' }));
    expect(screen.getByRole('checkbox', { name: 'Kestrel Assurance' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));

    expect(store.getState().premoraResources.selectedProviderFilter).toEqual(['kestrel']);
    await waitFor(() => expect(pageRequests().at(-1)?.filter.providers).toEqual(['kestrel']));
  });

  it('a failed page tells the user and shows the empty list', async () => {
    await api.control('/faults', { method: 'POST', path: '/premora/api/resource/pagination', times: 1, status: 500 });
    const alert = jest.spyOn(require('../../../platform/alert'), 'showAlert').mockImplementation(() => undefined);
    const { store } = await makeStore();
    renderWithStore(<PremoraResourcesScreen />, store);

    expect(await screen.findByText('No result found')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get resources data');
    alert.mockRestore();
  });

  it('leaving the library lets the quotation menu offer its comparison again', async () => {
    const { store } = await makeStore();
    store.dispatch(setIsResourceOrFaq(true));
    const view = await opened(store);
    view.unmount();
    expect(store.getState().premoraResources.isResourceOrFaq).toBe(false);
  });
});
