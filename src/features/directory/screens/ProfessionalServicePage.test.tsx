import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/openLink';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { handlerGiven } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import { directoryLoadState, matchesSearch, providersOf, tabsOf } from '../professionalService/directoryView';
import type { ProfessionalServiceState } from '../professionalService/professionalServiceSlice';
import type { ProfessionalServiceCategory, ProfessionalServiceProvider } from '../professionalService/types';
import { EMPTY_PROVIDER } from '../professionalService/types';
import { ProfessionalServicePage } from './ProfessionalServicePage';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/openLink', () => ({ openLink: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() } }));

const api = withDevApi();
const PATH = '/api/provider/providerprofessionalservice';

const provider = (fields: Partial<ProfessionalServiceProvider>): ProfessionalServiceProvider => ({ ...EMPTY_PROVIDER, status: 'mobile', ...fields });
const group = (category: string, providers: ProfessionalServiceProvider[]): ProfessionalServiceCategory => ({ category, providerProfessionalService: providers });

describe('directory load state', () => {
  const listed = { data: [{ category: 'Tax', providerProfessionalService: [] }], message: '' };
  const none = { data: [], message: '' };
  it.each<[string, ProfessionalServiceState, ReturnType<typeof directoryLoadState>]>([
    ['opened, the fetch not yet sent', { professionalServiceList: none, loadingList: false }, 'loading'],
    ['the fetch on its way', { professionalServiceList: none, loadingList: true }, 'loading'],
    ['a failed fetch', { professionalServiceList: none, loadingList: false, hasFailed: true }, 'failed'],
    ['an answer with no category', { professionalServiceList: none, loadingList: false, hasAnswer: true }, 'empty'],
    ['an answer with categories', { professionalServiceList: listed, loadingList: false, hasAnswer: true }, 'loaded'],
    ['a list saved from an earlier session', { professionalServiceList: listed, loadingList: false }, 'loaded'],
  ])('%s', (_case, slice, expected) => {
    expect(directoryLoadState(slice)).toBe(expected);
  });
});

describe('directory tabs and search', () => {
  it('gives a tab only to categories with a provider listed on mobile, "All" first, the rest in order', () => {
    const categories = [
      group('Tax', [provider({ providerName: 'A' }), provider({ providerName: 'B', status: 'web' })]),
      group('Web only', [provider({ status: 'web' })]),
      group('All', [provider({ providerName: 'A' })]),
      group('Legal', [provider({ providerName: 'C', status: 'web,mobile' })]),
      { category: 'Broken', providerProfessionalService: null },
    ];
    expect(tabsOf(categories)).toEqual([
      { key: 'All', label: 'All', badgeCount: 1 },
      { key: 'Tax', label: 'Tax', badgeCount: 1 },
      { key: 'Legal', label: 'Legal', badgeCount: 1 },
    ]);
    expect(providersOf(categories, 'Tax', '').map((entry) => entry.providerName)).toEqual(['A']);
    expect(providersOf(categories, 'Gone', '')).toEqual([]);
  });

  it.each([
    ['a shown value, ignoring case', 'HARBOUR', true],
    ['the contact number as written', '6221 4400', true],
    ['brackets, as plain characters', '(65) 6', true],
    ['a pattern that is no plain text of the record', '.*', false],
    ['a field name', 'email', false],
    ['a hidden field', 'PRV-101', false],
    ['a rate', '10', false],
  ])('a search for %s: a match is %s', (_case, search, isMatch) => {
    const record = provider({
      providerName: 'Harbour Legal LLP',
      providerId: 'PRV-101',
      contactPersonNumber: '(65) 6221 4400',
      contactPersonEmail: 'rebecca@harbourlegal.test',
      adviserRate: 10,
    });
    expect(matchesSearch(record, search)).toBe(isMatch);
  });
});

describe('professional services screen', () => {
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    jest.mocked(openLink.openURL).mockClear();
  });

  async function open() {
    const { store } = await makeStore();
    await api.signIn(store);
    await renderWithStore(<ProfessionalServicePage />, store);
    return store;
  }

  it('opens on "All" with its count in the placeholder, filters as typed, and dials without blanks', async () => {
    await open();
    expect(await screen.findByRole('tab', { name: 'All 4' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Legal 2' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /Accounting/ })).toBeNull();
    expect(screen.getByPlaceholderText('Search 4  providers')).toBeTruthy();

    await fireEvent.changeText(screen.getByRole('searchbox'), 'valuation');
    expect(screen.getByPlaceholderText('Search 1  providers')).toBeTruthy();
    // The opened card's picture looks up the API's host before it draws.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Orchid Property Valuers, Property' })));
    expect(screen.getByText('Residential and commercial property valuation.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(openLink.openURL).toHaveBeenCalledWith('tel:6567779090');

    await fireEvent.press(screen.getByRole('tab', { name: 'Tax 1' }));
    expect(screen.getByText('No professional service providers at the moment.')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [403, 'Access Denied'],
    [500, '500: Something went wrong, please try again'],
  ])('a %s answer alerts its title once and shows the failure, never "no providers", until "Try again" brings them', async (status, title) => {
    await api.control('/faults', { path: PATH, method: 'PUT', times: 1, status });
    await open();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('The professional services could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No professional service providers at the moment.')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'All 4' })).toBeTruthy();
  });

  it('a refresh that fails removes the providers shown before', async () => {
    const store = await open();
    await screen.findByRole('tab', { name: 'All 4' });
    await api.control('/faults', { path: PATH, method: 'PUT', times: 1, status: 502 });
    const list = screen.getByRole('tab', { name: 'All 4' });
    expect(list).toBeTruthy();
    await act(async () => {
      handlerGiven('RCTRefreshControl', 'onRefresh')();
    });
    await waitFor(() => expect(store.getState().reducer.professionalService.loadingList).toBe(false));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('502: Something went wrong, please try again');
  });
});
