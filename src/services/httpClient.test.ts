import axios, { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';

import { isHttpCancel, isHttpError, lazyHttpClient } from './httpClient';

describe('an HTTP client made on first use', () => {
  it('makes one instance, set up once, on the first use, and hands it every call and property', async () => {
    const create = jest.spyOn(axios, 'create');
    const setUp = jest.fn();
    const client = lazyHttpClient({ timeout: 1234 }, setUp);
    expect(create).not.toHaveBeenCalled();

    expect(client.defaults.timeout).toBe(1234);
    client.defaults.baseURL = 'http://127.0.0.1:9';
    const adapter = jest.fn(async (config) => ({ data: config.url, status: 200, statusText: 'OK', headers: {}, config }));
    client.defaults.adapter = adapter;
    await expect(client('/a')).resolves.toMatchObject({ data: '/a' });
    await expect(client.get('/b')).resolves.toMatchObject({ data: '/b' });

    expect(create).toHaveBeenCalledTimes(1);
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(adapter).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});

describe("axios's error tests, told without running axios", () => {
  it.each([
    ['an axios error', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a cancelled request', new CanceledError()],
    ['a plain error', new Error('boom')],
    ['a look-alike with a string flag', { isAxiosError: 'yes', __CANCEL__: '' }],
    ['nothing', null],
    ['a string', 'failed'],
  ])('%s', (_name, failure) => {
    expect(isHttpError(failure)).toBe(isAxiosError(failure));
    expect(isHttpCancel(failure)).toBe(isCancel(failure));
  });
});
