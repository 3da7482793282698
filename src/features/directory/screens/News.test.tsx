import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { getSettings, setSettingsForTesting } from '../../../services/settings';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { handlerGiven } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import { getFeeds } from '../news/newsApi';
import { newsAction } from '../news/newsSlice';
import { newsEntries } from '../news/newsView';
import type { NewsItem } from '../news/types';
import { News } from './News';
import { NEWS_ITEM_INVALID, NewsDetail } from './NewsDetail';

const mockNavigate = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  const { forwardRef } = jest.requireActual('react');
  return { WebPage: forwardRef(({ url }: { url: string }, _ref: unknown) => <Text testID="web-page">{url}</Text>) };
});
jest.mock('../../../platform/clipboard', () => ({ clipboard: { copy: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/share', () => ({ share: { shareLink: jest.fn(async () => undefined) } }));

const api = withDevApi();
const regulatorRequests = () => api.requests((request) => request.path.startsWith('/regulators/'));

beforeAll(() => {
  setSettingsForTesting({ ...getSettings(), regulatorHosts: { pdpc: `${api.url}/regulators/pdpc`, mas: `${api.url}/regulators/mas` } });
});

const entry = (fields: Partial<NewsItem>): NewsItem => ({ title: '', date: '01 Dec 2026', url: '/x', source: 'MAS', desc: '', ...fields });

describe('news search', () => {
  const feeds = [
    entry({ title: 'Penalty (first case)', source: 'MAS' }),
    entry({ title: 'Warning', source: 'PDPC', desc: '<strong>Shop</strong> kept data' }),
  ];
  it.each([
    ['an opening parenthesis', 'All', '(', ['Penalty (first case)']],
    ['upper-case text', 'All', 'WARNING', ['Warning']],
    ['the text of an excerpt, not its markup', 'All', 'shop kept', ['Warning']],
    ['a field name', 'All', 'title', []],
    ['markup of an excerpt', 'All', 'strong', []],
    ['a source, within the selected tab only', 'MAS', 'pdpc', []],
  ])('with %s', (_case, tab, search, titles) => {
    expect(newsEntries(feeds, tab as 'All', search).map((item) => item.title)).toEqual(titles);
  });
});

describe('news list', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('loads the first page behind a spinner; held entries show at once without a request', async () => {
    const { store } = await makeStore();
    await renderWithStore(<News />, store);
    expect(screen.getByLabelText('Loading news')).toBeTruthy();
    expect(await screen.findByText('MAS Imposes Composition Penalty on Larkspur Capital')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'MAS • Published on 18 Dec 2026: MAS Imposes Composition Penalty on Larkspur Capital' }));
    expect(mockNavigate).toHaveBeenCalledWith('NewsDetail', expect.objectContaining({ source: 'MAS', url: expect.stringMatching(/^\/news\//) }));
    const requests = regulatorRequests().length;
    await screen.unmount();

    await renderWithStore(<News />, store);
    expect(screen.queryByLabelText('Loading news')).toBeNull();
    expect(screen.getByText('MAS Imposes Composition Penalty on Larkspur Capital')).toBeTruthy();
    expect(regulatorRequests()).toHaveLength(requests);
  });

  it('pages on at the end of the list only under "All" without a search text', async () => {
    const { store } = await makeStore();
    await store.dispatch(getFeeds({ currentPage: 1 }));
    await renderWithStore(<News />, store);
    await fireEvent.press(screen.getByRole('tab', { name: 'PDPC' }));
    await act(() => {
      handlerGiven('RCTScrollView', 'onEndReached')();
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await fireEvent.changeText(screen.getByRole('searchbox'), 'mas');
    await act(() => {
      handlerGiven('RCTScrollView', 'onEndReached')();
    });
    expect(store.getState().reducer.news.currentPage).toBe(2);
    await fireEvent.changeText(screen.getByRole('searchbox'), '');
    await act(() => {
      handlerGiven('RCTScrollView', 'onEndReached')();
    });
    expect(screen.getByLabelText('Loading more news')).toBeTruthy();
    await waitFor(() => expect(store.getState().reducer.news.currentPage).toBe(3));
    expect(screen.queryByLabelText('Loading more news')).toBeNull();
  });

  it('a failed first page says so, never "no news", and "Try again" brings the entries', async () => {
    await api.control('/faults', { path: '/regulators/mas/api/v1/search', method: 'GET', times: 1, status: 503 });
    const { store } = await makeStore();
    await renderWithStore(<News />, store);
    expect(await screen.findByText('The news could not be loaded.')).toBeTruthy();
    expect(screen.queryByText("Sorry, can't find any news")).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading news')).toBeTruthy();
    expect(await screen.findByText('MAS Imposes Composition Penalty on Larkspur Capital')).toBeTruthy();
  });

  it('an answer with no entry is the empty list with its texts', async () => {
    const { store } = await makeStore();
    // A page past the regulators' last answers with no entry.
    store.dispatch(newsAction.setCurrentPage(99));
    await renderWithStore(<News />, store);
    expect(await screen.findByText("Sorry, can't find any news")).toBeTruthy();
    expect(screen.getByText('Come back another day')).toBeTruthy();
  });
});

describe('news reader', () => {
  it.each([
    ['PDPC', '/all-commissions-decisions/2026/12/x', 'pdpc'],
    ['MAS', '/news/enforcement-actions/2026/y', 'mas'],
  ])('opens a %s entry on its own site, and copies and shares that address', async (source, url, site) => {
    jest.useFakeTimers();
    mockParams = { title: 'T', date: '01 Dec 2026', url, source, desc: '' };
    const { store } = await makeStore();
    await renderWithStore(<NewsDetail />, store);
    const address = `${api.url}/regulators/${site}${url}`;
    expect(screen.getByTestId('web-page')).toHaveTextContent(address);
    await fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(clipboard.copy).toHaveBeenLastCalledWith(address);
    expect(await screen.findByText('Code copied to clipboard')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share via..' }));
    await act(() => jest.advanceTimersByTime(999));
    expect(share.shareLink).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(share.shareLink).toHaveBeenCalledWith({ title: 'T', url: address });
    jest.mocked(share.shareLink).mockClear();
    jest.useRealTimers();
  });

  it.each([
    ['another host in the address', { source: 'MAS', url: '//evil.test/page' }],
    ['a full address', { source: 'PDPC', url: 'https://evil.test/' }],
    ['an unknown source', { source: 'SEC', url: '/x' }],
    ['no parameters', undefined],
  ])('refuses %s with a message and no page', async (_case, params) => {
    mockParams = params;
    const { store } = await makeStore();
    await renderWithStore(<NewsDetail />, store);
    expect(screen.getByText(NEWS_ITEM_INVALID)).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
