/*
 * Checks the fetch-based event stream against a fake `fetch` that serves scripted chunks, so that
 * chunk borders, failures and closing can be placed exactly. The cases compare the full list of
 * events handed to the listener, which also catches an extra event or a wrong order. The opener
 * returns before its reading is done, so a test has to let the pending promises run before it
 * looks at the events. `global.fetch` is shared by the tests and is put back after each one.
 */
import type { StreamEvent } from './quotationStream';
import { openFetchEventStream } from './quotationStreamFetch';

type FakeAnswer = { status?: number; contentType?: string; chunks?: (string | Uint8Array)[]; text?: string };

/**
 * Strings are encoded as UTF-8; byte arrays pass unchanged, which lets a case cut a character in
 * half.
 */
const toBytes = (chunk: string | Uint8Array, encoder: TextEncoder) => (typeof chunk === 'string' ? encoder.encode(chunk) : chunk);

/** A fetch whose body hands out the given chunks one read at a time. */
function fakeFetch({ status = 200, contentType = 'text/event-stream', chunks = [], text = '' }: FakeAnswer) {
  const encoder = new TextEncoder();
  let index = 0;
  const reader = {
    read: jest.fn(async () => (index < chunks.length ? { done: false, value: toBytes(chunks[index++] ?? '', encoder) } : { done: true, value: undefined })),
  };
  // The answer carries just the members the opener reads. The mock is returned as well, so that a
  // test can inspect the headers and the signal it was called with.
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    body: { getReader: () => reader },
    text: async () => text,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, reader };
}

async function collect(answer: FakeAnswer): Promise<StreamEvent[]> {
  fakeFetch(answer);
  const events: StreamEvent[] = [];
  openFetchEventStream('https://api.test/stream', { ApiKey: 'k1' }, (event) => events.push(event));
  // The fake settles through promises alone, and those callbacks run before a `setImmediate`
  // callback, so the chunks have been read by the time this wait ends.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
  return events;
}

/**
 * Taken before a test replaces it, since `fakeFetch` overwrites the global and does not restore
 * it.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('openFetchEventStream', () => {
  // In the first case the quotation is complete only when the fourth chunk brings the blank line,
  // and its data is joined from two chunks. In the multi-byte case the decoder holds back 0xc3
  // until 0xa9 arrives and then yields one "é"; decoding the chunks separately would give
  // replacement characters.
  it.each<[string, FakeAnswer, StreamEvent[]]>([
    [
      'events split across chunks, mid-field and mid-line',
      { chunks: ['event: quot', 'ation\ndata: {"a"', ':1}\n', '\nevent: completed\ndata: done\n\n'] },
      [{ type: 'open' }, { type: 'quotation', data: '{"a":1}' }, { type: 'completed' }],
    ],
    [
      'CRLF line ends and comments',
      { chunks: [': keep-alive\r\n\r\nevent: quotation\r\ndata: {"b":2}\r\n\r\n', ':ping\r\n\r\nevent: completed\r\ndata: done\r\n\r\n'] },
      [{ type: 'open' }, { type: 'quotation', data: '{"b":2}' }, { type: 'completed' }],
    ],
    [
      'a multi-byte character split between chunks',
      { chunks: [new Uint8Array([...new TextEncoder().encode('event: quotation\ndata: "'), 0xc3]), new Uint8Array([0xa9, ...new TextEncoder().encode('"\n\n')])] },
      [{ type: 'open' }, { type: 'quotation', data: '"é"' }],
    ],
    ['an error status, with the body as its message', { status: 500, text: '{"detail":"failed"}' }, [{ type: 'error', message: '{"detail":"failed"}' }]],
    [
      'a body that is not an event stream',
      { contentType: 'application/json', chunks: ['{"a":1}'] },
      [{ type: 'error', message: 'The answer was not an event stream (application/json).' }],
    ],
  ])('%s', async (_name, answer, expected) => {
    expect(await collect(answer)).toEqual(expected);
  });

  it('sends the custom headers and asks for an event stream', async () => {
    // With no chunks the first read reports the end, so the test is about the request alone.
    const { fetchMock } = fakeFetch({});
    openFetchEventStream('https://api.test/stream', { ApiKey: 'k1', email: 'a@b.test' }, () => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({ Accept: 'text/event-stream', ApiKey: 'k1', email: 'a@b.test' });
  });

  it('a refused connection is an error, not an exception', async () => {
    // The rejection happens before there is a response, so neither `open` nor a status is
    // reported.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const events: StreamEvent[] = [];
    openFetchEventStream('https://api.test/stream', {}, (event) => events.push(event));
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual([{ type: 'error', message: 'Failed to fetch' }]);
  });

  it('a connection dropped mid-stream is an error after what had arrived', async () => {
    const { reader } = fakeFetch({});
    // These one-time answers are used before the fake's own chunk logic: the first read delivers a
    // whole event and the second rejects, which ends the reading loop.
    reader.read.mockResolvedValueOnce({ done: false, value: new TextEncoder().encode('event: quotation\ndata: 1\n\n') }).mockRejectedValueOnce(new TypeError('network error'));
    const events: StreamEvent[] = [];
    openFetchEventStream('https://api.test/stream', {}, (event) => events.push(event));
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual([{ type: 'open' }, { type: 'quotation', data: '1' }, { type: 'error', message: 'network error' }]);
  });

  it('close aborts the request and hands on nothing more', async () => {
    const { fetchMock } = fakeFetch({ chunks: ['event: quotation\ndata: 1\n\n', 'event: quotation\ndata: 2\n\n'] });
    const events: StreamEvent[] = [];
    const handle = openFetchEventStream('https://api.test/stream', {}, (event) => {
      events.push(event);
      // `handle` is already assigned here, because the first event comes after the awaited
      // `fetch`, when the opener has long returned.
      if (event.type === 'quotation') handle.close();
    });
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    // The fake ignores the abort signal and still delivers the second chunk, so its absence here
    // proves that the closed flag stops the reading. The abort is checked separately through the
    // signal.
    expect(events).toEqual([{ type: 'open' }, { type: 'quotation', data: '1' }]);
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(true);
  });
});
