/*
 * Exercises the step-wise writer of the saved record against a plain double `JSON.stringify`, so
 * the joined parts must match that text exactly. Most cases write members, run the steps to their
 * end and join the parts; the rest count reads, count pauses, measure part lengths or feed in
 * records that must be refused. The order of calls matters: a write counts as stored only after
 * its `commit`, and each case makes its own record text because kept texts and the last stored
 * state live in that instance.
 */
import type { Steps } from './recordText';
import { createRecordText } from './recordText';

/** The record as the persistence layer has always written it: each slice's text, then the whole. */
function plainRecord(members: Record<string, unknown>): string {
  // Stringifies twice, so a slice's quotes are escaped inside the record: `{ a: { list: [] } }`
  // gives `{"a":"{\"list\":[]}"}`.
  return JSON.stringify(Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** The record text that the written parts make up; null for no write. */
const joined = (written: { parts: readonly string[] | null }) => (written.parts === null ? null : written.parts.join(''));

/**
 * Runs the steps without a break, passing over every pause. The loop is written by hand because
 * `for...of` would drop the generator's return value, which is the result needed here.
 */
function finish<T>(steps: Steps<T>): T {
  for (;;) {
    const result = steps.next();
    if (result.done) return result.value;
  }
}

/** A slice whose held list counts how often it is read, as a serialiser must read it. */
function countedSlice(items: unknown[]) {
  // An object rather than a number, so that the caller sees later counts through the same
  // reference.
  const reads = { count: 0 };
  const held = {
    get items() {
      reads.count += 1;
      return items;
    },
    page: 1,
  };
  return { slice: { searchText: '', held }, reads };
}

// Puts a pair's first half last in the first piece escaped (the slice's text starts {"note":").
const across = 'a'.repeat(64 * 1024 - 10);

describe('the saved record text', () => {
  it.each([
    ['plain members', { auth: { pin: '4821', token: null }, settings: { appearance: 'dark', count: 3 } }],
    ['quotes, backslashes and line breaks', { a: { text: 'He said "hi"\\n\n\t\u0001 end' } }],
    ['letters beyond ASCII and a lone half of a pair', { a: { name: 'Zoë 日本 😀', broken: '\ud800x' } }],
    ['members JSON leaves out or writes as null', { a: { gone: undefined, fn: () => 1, list: [undefined, () => 1, 2] } }],
    ['dates and nested lists', { a: { at: new Date(Date.UTC(2026, 0, 2)), deep: { deeper: { deepest: { list: [[1, [2]], { x: 'y' }] } } } } }],
    ['a long list deep down', { a: { b: { c: { d: Array.from({ length: 200 }, (_, index) => ({ id: index, note: `"${index}"` })) } } } }],
    ['empty slices and lists', { a: {}, b: { list: [], record: {} } }],
  ])('is what JSON writes for %s', (_name, members) => {
    const text = createRecordText();
    expect(joined(finish(text.write(members)))).toBe(plainRecord(members));
  });

  it('writes a restored slice as it was read, also across the pieces it is escaped in', () => {
    const saved = { auth: { pin: '1' }, library: { note: `${across}😀😀 "quoted" \\ end`, list: [1, 2] } };
    const text = createRecordText();
    const members = text.read(plainRecord(saved));
    expect(members).toEqual(saved);

    // Keeps the very object that was read, since its saved text is found by identity; a copy would
    // be serialised afresh and skip the piecewise escaping.
    const changed = { auth: { pin: '2' }, library: members.library };
    expect(joined(finish(text.write(changed)))).toBe(plainRecord(changed));
  });

  it('reads the held list of an unchanged slice once, however often other members change', () => {
    const text = createRecordText();
    const { slice, reads } = countedSlice([{ id: 1 }, { id: 2 }]);
    const first = { auth: { pin: '1' }, library: slice };
    const written = finish(text.write(first));
    written.commit();
    expect(joined(written)).toBe(plainRecord(first));
    // One read by the write and one by `plainRecord`.
    expect(reads.count).toBe(2);

    // The slice is a new object but shares `held`, whose kept text is reused without touching the
    // getter.
    const typed = { auth: first.auth, library: { ...slice, searchText: 'ren' } };
    expect(joined(finish(text.write(typed)))).toBe(plainRecord(typed));
    const signedOut = { auth: { pin: '' }, library: typed.library };
    expect(joined(finish(text.write(signedOut)))).toBe(plainRecord(signedOut));
    // Two reads by the checks above, none by the writes.
    expect(reads.count).toBe(4);
  });

  it('needs no write for the record as it was read or last stored', () => {
    const saved = { auth: { pin: '1' }, _persist: { version: 1, rehydrated: true } };
    const text = createRecordText();
    const members = text.read(plainRecord(saved));
    // `_persist` is a new object with equal content, so the write is skipped by comparing texts,
    // not identities.
    expect(joined(finish(text.write({ ...members, _persist: { version: 1, rehydrated: true } })))).toBeNull();

    const changed = { auth: { pin: '2' }, _persist: members._persist };
    const written = finish(text.write(changed));
    expect(joined(written)).toBe(plainRecord(changed));
    // Not yet stored: the same slices are written again.
    expect(joined(finish(text.write(changed)))).toBe(plainRecord(changed));
    written.commit();
    expect(joined(finish(text.write(changed)))).toBeNull();

    // Drops only what is known to be stored, so the same members yield parts again.
    text.forget();
    expect(joined(finish(text.write(changed)))).toBe(plainRecord(changed));
  });

  it('gives way between steps once the time for a step has run out', () => {
    let clock = 0;
    const text = createRecordText(() => clock);
    const items = Array.from({ length: 300 }, (_, index) => ({ id: index }));
    const members = { library: { held: { items } } };
    const steps = text.write(members);
    // The clock never falls below 0, so every check finds the step late and the 300 items alone
    // give at least 300 pauses.
    text.setDeadline(-1);
    let pauses = 0;
    for (;;) {
      clock += 1;
      const result = steps.next();
      if (result.done) {
        expect(joined(result.value)).toBe(plainRecord(members));
        break;
      }
      pauses += 1;
    }
    expect(pauses).toBeGreaterThan(100);
  });

  it('writes a long record in parts of bounded length, never one string', () => {
    const items = Array.from({ length: 5_000 }, (_, index) => ({ id: `r-${index}`, note: `"${index}" é😀 \\ ${'x'.repeat(100)}` }));
    const members = { auth: { pin: '1' }, library: { searchText: '', response: { items } } };
    const text = createRecordText();
    const { parts } = finish(text.write(members));
    expect(parts!.join('')).toBe(plainRecord(members));
    expect(parts!.length).toBeGreaterThan(5);
    expect(Math.max(...parts!.map((part) => part.length))).toBeLessThanOrEqual(3 * 64 * 1024);

    // The same bounds for a restored record written again with a change.
    const restored = createRecordText();
    const read = restored.read(plainRecord(members));
    const changed = { ...read, auth: { pin: '2' } };
    // The changed `auth` guarantees that parts are returned rather than null.
    const again = finish(restored.write(changed)).parts!;
    expect(again.join('')).toBe(plainRecord(changed));
    // Escaping at most doubles a 64K piece of JSON text, as only quotes and backslashes grow.
    // Added to fewer than 64K characters still pending, a part stays below 3 × 64K.
    expect(Math.max(...again.map((part) => part.length))).toBeLessThanOrEqual(3 * 64 * 1024);
  });

  it.each([
    ['not JSON', '{"auth":'],
    ['not a record', '["auth"]'],
    ['a member that is not text', '{"auth":{"pin":"1"}}'],
    ['a member whose text is not JSON', '{"auth":"{pin"}'],
  ])('refuses a record that is %s', (_name, saved) => {
    // No `canDefer` is given, so each member is parsed during the read itself and a broken member
    // text throws here rather than later.
    expect(() => createRecordText().read(saved)).toThrow();
  });
});
