import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as ReactNative from 'react-native';

import type { WebPageProps } from '../../../platform/webView';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { QuillonVL2 } from './QuillonVL2';

jest.mock('../../../services/environment', () => ({ checkVL2Url: () => Promise.resolve('https://portal.test') }));

const mockPages: WebPageProps[] = [];
jest.mock('../../../platform/webView', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebPage: (props: WebPageProps) => {
      mockPages.push(props);
      return <MockText testID="web-page">{props.url}</MockText>;
    },
  };
});

const lastPage = () => mockPages[mockPages.length - 1];

async function openTab() {
  mockPages.length = 0;
  const { store } = await makeStore();
  await renderWithStore(<QuillonVL2 />, store);
  await screen.findByTestId('web-page');
}

describe('the Quillon tab', () => {
  it('shows an error answer with the page’s address but not its token, and loads the same address again on "Retry"', async () => {
    await openTab();
    const address = lastPage().url;
    await act(() => lastPage().onHttpError?.({ statusCode: 404, url: address }));
    expect(screen.getByText('HTTP 404 while loading https://portal.test/quillon-mobile')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(lastPage().url).toBe(address);
  });

  it.each([
    [{}, 'Failed to load the page.'],
    [{ description: 'net::ERR_NAME_NOT_RESOLVED' }, 'net::ERR_NAME_NOT_RESOLVED'],
  ])('tells a failed load %j as "%s"', async (failure, text) => {
    await openTab();
    await act(() => lastPage().onLoadError?.(failure));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows the loading state until the page has loaded, and again while "Retry" loads it anew', async () => {
    mockPages.length = 0;
    const { store } = await makeStore();
    await renderWithStore(<QuillonVL2 />, store);
    expect(screen.getByLabelText('Loading Quillon')).toBeTruthy();
    await screen.findByTestId('web-page');
    expect(screen.getByLabelText('Loading Quillon')).toBeTruthy();

    await act(() => lastPage().onLoadEnd?.());
    expect(screen.queryByLabelText('Loading Quillon')).toBeNull();

    await act(() => lastPage().onLoadError?.({}));
    expect(screen.queryByLabelText('Loading Quillon')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading Quillon')).toBeTruthy();
    await act(() => lastPage().onLoadEnd?.());
    expect(screen.queryByLabelText('Loading Quillon')).toBeNull();
  });

  it('names the page "page" when the web view reports no address', async () => {
    await openTab();
    await act(() => lastPage().onHttpError?.({ statusCode: 500 }));
    expect(screen.getByText('HTTP 500 while loading page')).toBeTruthy();
  });
});
