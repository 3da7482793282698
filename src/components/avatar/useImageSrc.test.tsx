import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store/hooks';
import { makeStore } from '../../test/makeStore';
import { clearImageCache, IMAGE_CACHE_TTL_MS } from './imageCache';
import { useImageSrc } from './useImageSrc';

const PHOTO = 'http://api.test/api/photos/1.png';
const fetchMock = jest.fn();
let store: AppStore;
let now = 1_000_000;

function answer(status: number) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => 'image/png' },
    arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
  };
}

beforeEach(async () => {
  clearImageCache();
  fetchMock.mockReset().mockResolvedValue(answer(200));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({ store } = await makeStore());
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const mount = (url: string) => renderHook(() => useImageSrc(url), { wrapper });

describe('useImageSrc', () => {
  it('serves a second mount within a minute from the cache, and asks again after it', async () => {
    const first = await mount(PHOTO);
    await waitFor(() => expect(first.result.current.imageSrc).toBe('data:image/png;base64,AQID'));
    expect(fetchMock).toHaveBeenCalledWith(`${PHOTO}?cb=${now}`, expect.anything());

    now += IMAGE_CACHE_TTL_MS - 1;
    const second = await mount(PHOTO);
    expect(second.result.current.imageSrc).toBe('data:image/png;base64,AQID');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    now += 1;
    await mount(PHOTO);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(fetchMock).toHaveBeenLastCalledWith(`${PHOTO}?cb=${now}`, expect.anything());
  });

  it('makes no request without an address, and keeps nothing from a refused one', async () => {
    await mount('');
    expect(fetchMock).not.toHaveBeenCalled();

    fetchMock.mockResolvedValueOnce(answer(401));
    const refused = await mount(PHOTO);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(refused.result.current.imageSrc).toBeNull();
    expect(refused.result.current.isImageInCache(PHOTO)).toBe(false);
  });
});
