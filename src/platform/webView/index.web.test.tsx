import { render, screen, waitFor } from '@testing-library/react-native';

import { hostsNamed } from '../../test/hostElements';
import { REFUSED_ADDRESS_MESSAGE } from './address';
import { sandboxFor, WebPage } from './index.web';

const APP = 'https://velorin.morvane.example';
const frames = () => hostsNamed('iframe');

describe('the web page frame', () => {
  it.each([
    ['a page of another origin keeps its own origin', 'https://register.example/search', true],
    ['a page of the app’s own origin gets an opaque one', `${APP}/portal/news`, false],
    ['an address that cannot be read gets the strictest sandbox', 'not an address', false],
    ['a script address gets no origin', 'javascript:alert(document.cookie)', false],
    ['a data address gets no origin', 'data:text/html,<script>alert(1)</script>', false],
  ])('%s', (_label, url, keepsOrigin) => {
    const sandbox = sandboxFor(url, APP).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<h1>x</h1>', 'file:///etc/passwd', 'about:blank', 'not an address'])(
    'refuses to load %s, with a message',
    async (url) => {
      await render(<WebPage url={url} title="Page" />);
      expect(screen.getByText(REFUSED_ADDRESS_MESSAGE)).toBeTruthy();
      expect(frames()).toHaveLength(0);
    },
  );
});

describe('a watched page in the browser', () => {
  const URL_ = `${APP}/portal/quillon-mobile?token=abc&theme=dark`;
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  const answer = (status: number) => ({ status, url: URL_, body: { cancel: () => Promise.resolve() } });

  it('asks for the page first and shows the frame after a good answer', async () => {
    let arrive!: (response: ReturnType<typeof answer>) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const onHttpError = jest.fn();
    await render(<WebPage url={URL_} title="Quillon" onHttpError={onHttpError} onLoadError={jest.fn()} />);
    expect(frames()).toHaveLength(0);
    arrive(answer(200));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledWith(URL_, expect.objectContaining({ credentials: 'include', cache: 'no-store' }));
    expect(onHttpError).not.toHaveBeenCalled();
  });

  it('reports an error status, and loads no frame', async () => {
    fetchMock.mockResolvedValueOnce(answer(404));
    const onHttpError = jest.fn();
    await render(<WebPage url={URL_} title="Quillon" onHttpError={onHttpError} />);
    await waitFor(() => expect(onHttpError).toHaveBeenCalledWith({ statusCode: 404, url: URL_ }));
    expect(frames()).toHaveLength(0);
  });

  it('tells a page that cannot be reached from one of another origin that hides its answer', async () => {
    const onLoadError = jest.fn();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { unmount } = await render(<WebPage url={URL_} title="Quillon" onLoadError={onLoadError} />);
    await waitFor(() => expect(onLoadError).toHaveBeenCalledWith({}));
    await unmount();

    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce({ status: 0, url: '' });
    await render(<WebPage url={URL_} title="Quillon" onLoadError={onLoadError} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenLastCalledWith(URL_, expect.objectContaining({ mode: 'no-cors' }));
  });
});
