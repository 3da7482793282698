/*
 * Holds the stepwise readers to `JSON.parse` as the reference. The first group gives
 * `parseJsonInSteps` a text whole and `parseJsonStreamInSteps` the same text in small pieces, and
 * expects an equal value or a `SyntaxError`. The second goes through `readBodyInSteps`, where
 * failed reading becomes an `UnreadableAnswerError` while cancellation passes through under its
 * own error. Many tests use `checkItems` and `isCancelled` as probes: they record what was read or
 * flip a flag, which shows how far the reading got before it stopped.
 */
import { UnreadableAnswerError } from './errors';
import { JsonBodyStream, JsonBodyText } from './httpClient';
import { JsonItemsRefused, JsonReadingCancelled, parseJsonInSteps, parseJsonStreamInSteps, readBodyInSteps } from './jsonInSteps';
import { arrivingBody } from '../test/arrivingBody';

/** Cut after every item and pause at every cut, so every boundary is crossed. */
const everyItem = { runLength: 1, stepMs: 0 };

/**
 * The inner list and record put commas and brackets inside each row, so the scanner must track
 * nesting to find the comma that really separates two rows.
 */
const row = (index: number) => ({ id: `r-${index}`, name: `Response ${index}`, tags: [{ id: null, n: index }] });

describe('JSON read in steps', () => {
  it.each<[string, string]>([
    ['an empty list', '[]'],
    ['an empty list with blanks', ' [ \n\t] '],
    ['an empty record', '{}'],
    ['a page of records', JSON.stringify({ items: Array.from({ length: 40 }, (_, index) => row(index)), page: 1, hasNextPage: false, totalCount: 40 })],
    ['a top-level list of mixed values', '[1, -0.5e3, "two", true, false, null, {"a": [1, [2, [3]]]}, [[]], {}]'],
    ['strings holding brackets, braces and commas', '{"items": ["]", "[", "}", "{", ",", "a],[b", "\\"]", "x\\\\"], "k]": "{"}'],
    ['escapes and quotes', String.raw`{"items": ["\"", "\\", "\\\"", "\u0022]", "\n\t\r\b\f\/", "end\\"], "e": "\\\\"}`],
    ['unicode', '{"items": ["日本語", "😀", "\\ud83d\\ude00", "é", "\\u00e9"], "ключ": "значение"}'],
    ['nested lists as items', '{"items": [[1, [2, []]], [], [[["deep"]]]], "others": [[], [1]]}'],
    ['a duplicated member (the last one counts)', '{"items": [1, 2], "page": 1, "items": [3]}'],
    ['a member called __proto__', '{"__proto__": {"polluted": true}, "items": []}'],
    ['numeric member names in their own order', '{"b": 1, "2": 2, "a": [3], "1": 4}'],
    ['a primitive at the top', ' "just text" '],
    ['a number at the top', '42'],
    ['blanks everywhere', ' { "items" : [ 1 , { "a" : "b" } ] , "n" : null } '],
    ['records nested in records', '{"slice": {"response": {"items": [1, {"a": [2]}], "__proto__": {"x": 1}}, "n": {}}, "s": { "t" : [ ] }}'],
  ])('gives what JSON.parse gives for %s, whole or arriving a few bytes at a time', async (_name, text) => {
    // With 1, a nested record is read by a single `JSON.parse`; with 3, records up to two levels
    // below the top are read member by member. Both branches of the record reader are thus
    // compared.
    for (const depths of [1, 3]) {
      // One-byte pieces split every character of more than one byte and every token; three-byte ones fall across both.
      const readings = [parseJsonInSteps(text, { ...everyItem, depths }), ...[1, 3].map((bytes) => parseJsonStreamInSteps(arrivingBody(text, bytes).body, { ...everyItem, depths }))];
      for (const parsed of await Promise.all(readings)) {
        expect(parsed).toStrictEqual(JSON.parse(text));
        // Strict equality ignores member order, so the written-out texts are compared as well:
        // members "b", "2", "a", "1" must come out as 1, 2, b, a, just as `JSON.parse` orders
        // them.
        expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(text)));
        // Plain assignment to `__proto__` would replace the record's prototype instead of adding a
        // member.
        expect(Object.getPrototypeOf(parsed)).toBe(Object.getPrototypeOf(JSON.parse(text)));
      }
    }
  });

  it.each<[string, string]>([
    ['an empty text', ''],
    ['a cut-short list', '{"items": [1, 2'],
    ['a cut-short string', '{"items": ["abc'],
    ['a trailing comma', '{"items": [1, 2,]}'],
    ['an empty item', '[1,,2]'],
    ['a leading comma', '[,1]'],
    ['two items with no comma', '[1 2]'],
    ['a closing brace for a bracket', '{"items": [1, 2}'],
    ['crossed brackets inside an item', '[{"a": [1}]]'],
    ['a member with no value', '{"items": }'],
    ['a member with no colon', '{"items" [1]}'],
    ['a name that is not a string', '{items: [1]}'],
    ['text after the value', '{"items": []} x'],
    ['a second value', '[1] [2]'],
    ['a bad item among good ones', '[1, 2, tru, 4]'],
    ['a bad escape', '["\\x"]'],
    ['a raw line break in a string', '["a\nb"]'],
    ['a byte-order mark', '\ufeff[1]'],
    ['an HTML page', '<!DOCTYPE html><html></html>'],
    ['a trailing comma in a record', '{"a": 1,}'],
    ['a cut-short nested record', '{"a": {"b": {"c": [1]'],
    ['a bad member deep in records', '{"a": {"b": {"c": [1], "d": nul}}}'],
    ['a trailing comma in a nested record', '{"a": {"b": 1,}}'],
  ])('refuses %s as JSON.parse does, whole or arriving a byte at a time', async (_name, text) => {
    // Checks the table row itself: a text that `JSON.parse` accepted would not belong here.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    for (const depths of [1, 3]) {
      // The error can arise in two places. For `[1,,2]` the scanner refuses the second comma where
      // a value should start; for `tru` the scanner finds an end, and `JSON.parse` refuses the run
      // `[tru]`.
      await expect(parseJsonInSteps(text, { ...everyItem, depths })).rejects.toThrow(SyntaxError);
      // A body's byte-order mark is dropped by its decoding, in browsers as here, before any JSON is read.
      if (!text.startsWith('\ufeff')) await expect(parseJsonStreamInSteps(arrivingBody(text, 1).body, { ...everyItem, depths })).rejects.toThrow(SyntaxError);
    }
  });

  it('checks each run of items as it is read and stops at the first it refuses', async () => {
    const runs: [unknown[], string | null][] = [];
    const text = JSON.stringify({ items: [1, 2, 'bad', 4, 5], more: [6] });
    const reading = parseJsonInSteps(text, {
      ...everyItem,
      checkItems: (items, key) => {
        runs.push([items, key]);
        return !items.includes('bad');
      },
    });
    await expect(reading).rejects.toThrow(JsonItemsRefused);
    // A run length of 1 makes each item a run of its own. The refusal of the third throws out of
    // the list reader, so 4, 5 and the list under `more` never reach the check.
    expect(runs).toEqual([
      [[1], 'items'],
      [[2], 'items'],
      [['bad'], 'items'],
    ]);
  });

  it("checks only the top-level record's lists when nested records are read in steps too", async () => {
    const keys: (string | null)[] = [];
    const text = JSON.stringify({ items: [1], page: { items: [2], deeper: { items: [3] } } });
    // `push` returns the new length, which is above 0, so this accepts each run while noting its
    // key.
    const parsed = await parseJsonInSteps(text, { ...everyItem, depths: 3, checkItems: (_items, key) => keys.push(key) > 0 });
    expect(parsed).toStrictEqual(JSON.parse(text));
    // The two inner lists are also called `items`, so a check made at any deeper level would add a
    // second entry.
    expect(keys).toEqual(['items']);
  });

  it('reads a long list over several tasks, letting others run between them', async () => {
    const text = JSON.stringify(Array.from({ length: 2_000 }, (_, index) => row(index)));
    let ticks = 0;
    const ticker = setInterval(() => (ticks += 1), 0);
    // A step time of 0 makes each pause wait for a timer task, which gives the ticker its turns. A
    // run of 1024 characters holds fewer than twenty rows, so 2,000 rows need over a hundred runs.
    const parsed = await parseJsonInSteps(text, { runLength: 1024, stepMs: 0 });
    clearInterval(ticker);
    expect(parsed).toStrictEqual(JSON.parse(text));
    expect(ticks).toBeGreaterThan(0);
  });

  it('decodes a body that comes in one long piece a slice at a time, and reads on past empty pieces', async () => {
    const text = JSON.stringify({ items: Array.from({ length: 30_000 }, (_, index) => `日本 ${index} 😀`) });
    const bytes = new TextEncoder().encode(text);
    // Only `done` ends a body; an empty piece at either end must not be taken for it.
    const pieces = [new Uint8Array(0), bytes, new Uint8Array(0)];
    const body = new ReadableStream<Uint8Array>({ pull: (controller) => (pieces.length ? controller.enqueue(pieces.shift() as Uint8Array) : controller.close()) });
    // The decoder is created inside the reader, so the spy has to sit on the prototype.
    const decode = jest.spyOn(TextDecoder.prototype, 'decode');
    try {
      await expect(parseJsonStreamInSteps(body)).resolves.toStrictEqual(JSON.parse(text));
      // The closing `decode()` call has no input, as it only flushes the decoder, and counts as 0
      // bytes.
      const longest = Math.max(...decode.mock.calls.map(([input]) => (input as Uint8Array | undefined)?.byteLength ?? 0));
      // Without a body longer than two slices, the limit below could hold without any slicing.
      expect(bytes.byteLength).toBeGreaterThan(2 * 256 * 1024);
      expect(longest).toBeLessThanOrEqual(256 * 1024);
    } finally {
      decode.mockRestore();
    }
  });

  it('stops when nobody waits for the result any more', async () => {
    let isWanted = true;
    const checked: unknown[] = [];
    const reading = parseJsonInSteps(JSON.stringify({ items: [1, 2, 3, 4] }), {
      ...everyItem,
      isCancelled: () => !isWanted,
      checkItems: (items) => {
        checked.push(...items);
        isWanted = false;
        return true;
      },
    });
    await expect(reading).rejects.toThrow(JsonReadingCancelled);
    // The flag drops during the check of the first run, and the pause right after that run notices
    // it, so 2, 3 and 4 are never parsed.
    expect(checked).toEqual([1]);
  });
});

describe("an answer's body read in steps", () => {
  it('hands on a body the client has already read', async () => {
    const body = { items: [] };
    // `toBe` asks for the very same object: data that is neither kind of unread body is returned
    // untouched.
    await expect(readBodyInSteps(body, 'the list')).resolves.toBe(body);
  });

  it.each<[string, JsonBodyText]>([
    ['JSON cut short', new JsonBodyText('{"items": [1', true, 200)],
    ['markup with no JSON type', new JsonBodyText('  <html><body>Maintenance</body></html>', false, 200)],
    ['refused items', new JsonBodyText('{"items": [1, "x"]}', true, 200)],
  ])('refuses %s as an unreadable answer', async (_name, body) => {
    const reading = readBodyInSteps(body, 'the list', { checkItems: (items) => items.every((item) => typeof item === 'number') });
    // Both expectations look at one promise, so the body is read only once.
    await expect(reading).rejects.toThrow(UnreadableAnswerError);
    await expect(reading).rejects.toMatchObject({ problem: { type: 'UnreadableAnswer', status: 200 } });
  });

  // The last column is the most pieces that may be pulled. The `oops` body is 176 bytes, or 22
  // pieces of 8; its bad item is complete in the third, so a limit of 4 proves an early stop.
  it.each<[string, () => ReturnType<typeof arrivingBody>, number]>([
    ['cut short', () => arrivingBody('{"items": [1, 2, 3], "totalCount": 3', 4), 10],
    ['not JSON part of the way in (the rest never fetched)', () => arrivingBody(`{"items": [1, 2, oops, ${'4, '.repeat(50)}5]}`, 8), 4],
    ['lost on the way', () => arrivingBody('{"items": [1, 2, 3]}', 6, { failAfter: 2 }), 3],
    ['holding items the check refuses (the rest never fetched)', () => arrivingBody(`{"items": [1, "x", ${'4, '.repeat(50)}5]}`, 8), 3],
  ])('refuses a body arriving %s as an unreadable answer', async (_name, make, mostPulled) => {
    const arriving = make();
    const reading = readBodyInSteps(new JsonBodyStream(arriving.body, 200), 'the list', { ...everyItem, checkItems: (items) => items.every((item) => typeof item === 'number') });
    await expect(reading).rejects.toThrow(UnreadableAnswerError);
    await expect(reading).rejects.toMatchObject({ problem: { type: 'UnreadableAnswer', status: 200 } });
    expect(arriving.pulled()).toBeLessThanOrEqual(mostPulled);
  });

  it('stops fetching a body nobody waits for any more, and says it was cancelled', async () => {
    const arriving = arrivingBody(JSON.stringify({ items: Array.from({ length: 200 }, (_, index) => index) }), 16);
    let isWanted = true;
    const reading = readBodyInSteps(new JsonBodyStream(arriving.body, 200), 'the list', {
      ...everyItem,
      isCancelled: () => !isWanted,
      checkItems: () => {
        isWanted = false;
        return true;
      },
    });
    await expect(reading).rejects.toThrow(JsonReadingCancelled);
    // The body is 701 bytes, or 44 pieces of 16, so fewer than five pulls means most of it was
    // left unfetched.
    expect(arriving.pulled()).toBeLessThan(5);
    // Rejecting is not enough: the reader must also cancel the stream, or its source would stay
    // open.
    expect(arriving.isCancelled()).toBe(true);
  });

  it('hands on plain text that makes no claim to be JSON, as the client does', async () => {
    // The text fails to parse, but with no claim to be JSON it comes back as it stands instead of
    // raising an error.
    await expect(readBodyInSteps(new JsonBodyText('Success', false, 200), 'the list')).resolves.toBe('Success');
  });
});
