/*
 * Checks the lazy client from its first use to the answers it hands on or refuses. Most tests swap
 * the adapter on `defaults`, so a made-up answer still passes through the client's body reader and
 * then its refusal interceptor. The tests of long answers keep the client's own adapter and
 * replace the global fetch instead, because the choice between a stream and a whole body is made
 * in that adapter. Failures are also passed to the helpers in errors, which ties the two modules
 * together.
 */
import axios, { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';

import { isUnreadableAnswer, toErrorAPI, toProblem, UNREADABLE_ANSWER } from './errors';
import { arrivingBody } from '../test/arrivingBody';
import { isHttpCancel, isHttpError, JsonBodyStream, lazyHttpClient } from './httpClient';
import { readBodyInSteps } from './jsonInSteps';

describe('an HTTP client made on first use', () => {
  it('makes one instance, set up once, on the first use, and hands it every call and property', async () => {
    const create = jest.spyOn(axios, 'create');
    const setUp = jest.fn();
    const client = lazyHttpClient({ timeout: 1234 }, setUp);
    expect(create).not.toHaveBeenCalled();

    // Reading `defaults` is already a first use: the proxy's get trap makes the instance here,
    // before any request.
    expect(client.defaults.timeout).toBe(1234);
    client.defaults.baseURL = 'http://127.0.0.1:9';
    const adapter = jest.fn(async (config) => ({ data: config.url, status: 200, statusText: 'OK', headers: {}, config }));
    // The proxy returns the instance's real `defaults` object, so this assignment lasts and
    // replaces the adapter the client was made with.
    client.defaults.adapter = adapter;
    // Calling the client goes through the proxy's apply trap, while `client.get` below goes
    // through its get trap; both must reach the same instance.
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
    // Axios's own answer is the expected value, so the two can't drift apart unnoticed. The
    // look-alike must fail both tests: 'yes' is not strictly true, and an empty `__CANCEL__` is
    // falsy.
    expect(isHttpError(failure)).toBe(isAxiosError(failure));
    expect(isHttpCancel(failure)).toBe(isCancel(failure));
  });
});

describe('an answer that is not JSON', () => {
  type Answer = { type?: string; body: string; responseType?: 'text' | 'json' };

  /** A client whose every request is answered 200 with the given body, as a server would send it. */
  function answeredWith({ type, body }: Answer) {
    const client = lazyHttpClient({});
    // The body is given as raw text because axios runs the response transform after the adapter
    // returns; parsing and refusal therefore happen as for a real answer.
    client.defaults.adapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: type ? { 'content-type': type } : {},
      config,
    });
    return client;
  }

  it.each<[string, Answer]>([
    ['JSON cut short', { type: 'application/json; charset=utf-8', body: '{"items": [ this is not json' }],
    ['an HTML page sent as JSON', { type: 'application/json', body: '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>' }],
    ['an HTML page', { type: 'text/html; charset=utf-8', body: '<html><body><h1>Bad gateway</h1></body></html>' }],
    ['an HTML page with no type', { body: '  <html><body>Maintenance</body></html>' }],
    ['an empty JSON answer', { type: 'application/json', body: '' }],
    ['an empty problem answer', { type: 'application/problem+json', body: '  ' }],
    ['a JSON type with plain words', { type: 'application/json', body: 'Service Unavailable' }],
    ['HTML even when the request asks for JSON by name', { type: 'text/html', body: '<p>x</p>', responseType: 'json' }],
  ])('refuses %s as an unreadable answer with status 200', async (_name, answer) => {
    // Both outcomes become a value: if the call wrongly succeeds, `failure` is the string 'read'
    // and the next check fails, rather than the test passing without a rejection.
    const failure: unknown = await answeredWith(answer)
      .get('/x', { responseType: answer.responseType })
      .then(() => 'read', (error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect(toErrorAPI(failure)).toMatchObject({ type: UNREADABLE_ANSWER, status: 200, detail: 'Something went wrong, please try again' });
    expect(toProblem(failure)).toMatchObject({ status: 200, data: { type: UNREADABLE_ANSWER } });
    expect(isUnreadableAnswer(failure)).toBe(true);
  });

  it.each<[string, Answer, unknown]>([
    ['a JSON record', { type: 'application/json', body: '{"items":[1,2]}' }, { items: [1, 2] }],
    ['a JSON text', { type: 'application/json', body: '"Success"' }, 'Success'],
    ['a JSON null', { type: 'application/json', body: 'null' }, null],
    ['plain text', { type: 'text/plain; charset=utf-8', body: 'Success' }, 'Success'],
    ['no body with no type', { body: '' }, ''],
    ['HTML asked for as text', { type: 'text/html', body: '<p>Case</p>', responseType: 'text' }, '<p>Case</p>'],
  ])('hands on %s', async (_name, answer, expected) => {
    // Plain 'Success' fails to parse but neither claims to be JSON nor starts with '<', so it
    // stays text. The HTML case passes because a responseType other than 'json' returns the body
    // before its type is looked at.
    const response = await answeredWith(answer).get('/x', { responseType: answer.responseType });
    expect(response.data).toEqual(expected);
  });

  it('leaves bytes asked for as bytes alone', async () => {
    const bytes = new Uint8Array([0x3c, 0x68, 0x74]).buffer;
    const client = lazyHttpClient({});
    // The JSON content type is there to tempt the reader: 'arraybuffer' must win over it, and
    // `toBe` demands the very same buffer, not an equal copy.
    client.defaults.adapter = async (config) => ({ data: bytes, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config });
    expect((await client.get('/file', { responseType: 'arraybuffer' })).data).toBe(bytes);
  });
});

describe('a long answer read as it arrives', () => {
  type Served = { status: number; type: string; body: string };
  // These characters take two to four bytes each in UTF-8, so a piece of a few bytes can end
  // inside one; decoding each piece alone would spoil the text.
  const page = { items: ['é', '日本', '😀'], totalCount: 3 };

  /** A client whose requests fetch answers that arrive a few bytes at a time. */
  function servedBy({ status, type, body }: Served) {
    const arriving = arrivingBody(body, 3);
    const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(arriving.body, { status, headers: { 'content-type': type } }));
    const client = lazyHttpClient({ baseURL: 'http://127.0.0.1:9' });
    return { client, fetched };
  }

  // Puts the real fetch back, since the spy sits on the global object and would otherwise outlive
  // its test.
  afterEach(() => jest.restoreAllMocks());

  it('leaves a successful JSON body unread, for the caller to read in steps as it comes', async () => {
    const { client, fetched } = servedBy({ status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(page) });
    const answer = await client.post('/list', { page: 1 }, { isReadInSteps: true });
    // The page is only a few dozen characters, yet it is left unread: the length limit applies to
    // bodies already read as text, not to streams.
    expect(answer.data).toBeInstanceOf(JsonBodyStream);
    await expect(readBodyInSteps(answer.data, 'the list')).resolves.toEqual(page);
    // Axios's fetch adapter passes a ready-made Request as the first argument, so method, address
    // and body are read from it.
    const [request] = fetched.mock.calls[0] as [Request];
    expect([request.method, request.url]).toEqual(['POST', 'http://127.0.0.1:9/list']);
    await expect(request.json()).resolves.toEqual({ page: 1 });
  });

  it.each<[string, Served, Record<string, unknown>]>([
    ['a server error', { status: 500, type: 'application/json', body: '{"message": "Down for maintenance"}' }, { status: 500, data: { message: 'Down for maintenance' } }],
    ['a refusal', { status: 403, type: 'application/json', body: '{"message": "Not yours"}' }, { status: 403, data: { message: 'Not yours' } }],
    ['an HTML page with 200', { status: 200, type: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' }, { status: 200, data: { type: UNREADABLE_ANSWER } }],
  ])('reads %s whole and fails it as before', async (_name, served, problem) => {
    // The adapter asks fetch for a stream whatever the status, then reads these bodies to the end.
    // The first two fail on their status with the parsed message kept; the HTML page has a good
    // status and is refused later, by the interceptor.
    const { client } = servedBy(served);
    const failure: unknown = await client.get('/list', { isReadInSteps: true }).then(() => 'read', (error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect(toProblem(failure)).toMatchObject(problem);
  });

  /** Takes away the answers' body stream, as phones' fetch has none; gives it back when called. */
  function withoutBodyStreams(): () => void {
    // The descriptor is saved first because `body` is a getter on the prototype; deleting it makes
    // the adapter's `'body' in Response.prototype` check false.
    const body = Object.getOwnPropertyDescriptor(Response.prototype, 'body') as PropertyDescriptor;
    delete (Response.prototype as { body?: unknown }).body;
    return () => Object.defineProperty(Response.prototype, 'body', body);
  }

  it.each<[string, () => () => void, boolean]>([
    ['where fetch gives no body stream', withoutBodyStreams, true],
    ['for a request that does not ask for it', () => () => undefined, false],
  ])('reads the body whole %s', async (_name, withoutStreams, isReadInSteps) => {
    const { client } = servedBy({ status: 200, type: 'application/json', body: JSON.stringify(page) });
    const restore = withoutStreams();
    try {
      const answer = await client.get('/list', { isReadInSteps });
      // Even with `isReadInSteps` set, this short text is parsed at once, as it is well below
      // STEPPED_BODY_LENGTH.
      expect(answer.data).toEqual(page);
    } finally {
      // Runs even when an expectation fails; restoring mocks would not bring back a deleted
      // property, and later tests would run without body streams.
      restore();
    }
  });
});
