/*
 * Checks the saved record's storage against in-memory storages, following changes from `setItem`
 * through the wait and the text building to what lands under the key, and back through
 * `readRecord`. Timers are fake throughout, so a test moves the clock itself and can look at the
 * moment just before a write is due. The groups cover when writes happen, how deletions and
 * failures cut across them, restoring by text or by members, the second record for members kept
 * apart, and saving as the app leaves the foreground. Expected values are read straight from the
 * encrypted storage's map, so they do not rely on the code under test.
 */
import type { StorageEvent } from '../../test/memoryStorage';
import { memoryStorage } from '../../test/memoryStorage';
import { UnreadableRecordError } from '../../platform/secureStore/UnreadableRecordError';
import { APART_MARK, APART_SUFFIX, createRecordStorage } from './recordStorage';
import type { AppStateSource } from './saveWhenLeft';
import { saveWhenLeft } from './saveWhenLeft';

const KEY = 'persist:root';
const INTERVAL = 500;

/**
 * With `waitFromLength` 0 no record counts as small, so every write after the first waits for the
 * interval unless a test passes another length. A `stepMs` of Infinity sets a deadline that is
 * never reached, which keeps the building of the text in one step.
 */
function storages(waitFromLength = 0) {
  const events: StorageEvent[] = [];
  const encrypted = memoryStorage('encrypted', events);
  const storage = createRecordStorage(encrypted, memoryStorage('plain', events), { writeIntervalMs: INTERVAL, stepMs: Infinity, waitFromLength });
  // Both storages report into the same event list, so the count has to pick out sets on the
  // encrypted one.
  const writes = () => events.filter((event) => event.storage === 'encrypted' && event.op === 'set').length;
  // The record is JSON whose members are themselves JSON texts. This undoes the outer layer, and
  // the tests parse a member once more to reach its slice.
  const saved = () => {
    const text = encrypted.values.get(KEY);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, string>);
  };
  return { encrypted, storage, writes, saved };
}

const record = (pin: string) => ({ auth: { pin }, _persist: { version: 1, rehydrated: true } });

beforeEach(() => {
  // The fake clock also drives `performance.now()`, from which the storage works out how long a
  // write must still wait.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('writing the saved record', () => {
  it('writes a quick run of changes once the interval has passed, with the last of them', async () => {
    const { storage, writes, saved } = storages();
    const first = storage.setItem(KEY, record('1') as never);
    // Even a first write, whose wait comes to 0, goes through `setTimeout`. Awaiting `first`
    // without moving the clock would hang.
    await jest.advanceTimersByTimeAsync(0);
    await first;
    expect(JSON.parse(saved()?.auth ?? '{}')).toEqual({ pin: '1' });

    // The three calls share one pending entry: each replaces the members and adds its waiter. One
    // write therefore settles all three promises and stores pin 4.
    const later = ['2', '3', '4'].map((pin) => storage.setItem(KEY, record(pin) as never));
    // The first write started at time 0 and the interval is 500, so the second is due at 500:
    // nothing new at 499, one more write a millisecond later.
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
    expect(writes()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(later);
    expect(writes()).toBe(2);
    expect(JSON.parse(saved()?.auth ?? '{}')).toEqual({ pin: '4' });
  });

  it('writes a small record at once, and waits for the interval only once the record is large', async () => {
    const { storage, writes, saved } = storages(200);
    for (const pin of ['1', '2']) {
      const written = storage.setItem(KEY, record(pin) as never);
      await jest.advanceTimersByTimeAsync(0);
      await written;
    }
    expect(writes()).toBe(2);
    expect(JSON.parse(saved()?.auth ?? '{}')).toEqual({ pin: '2' });

    // The wait is judged by the length of the last record written, not of the one about to be
    // written. The long record follows a short one and goes at once; the short one after it
    // follows more than 300 characters, over the limit of 200, and waits the full 500.
    void storage.setItem(KEY, record('3'.repeat(300)) as never);
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toBe(3);
    void storage.setItem(KEY, record('4') as never);
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
    expect(writes()).toBe(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes()).toBe(4);
  });

  it('writes what waits at once when flushed', async () => {
    const { storage, writes, saved } = storages();
    void storage.setItem(KEY, record('1') as never);
    await jest.advanceTimersByTimeAsync(0);
    void storage.setItem(KEY, record('2') as never);
    // The clock does not move after the second change, so its timer cannot have fired: the second
    // write can come only from `flush`.
    await storage.flush();
    expect(writes()).toBe(2);
    expect(JSON.parse(saved()?.auth ?? '{}')).toEqual({ pin: '2' });
  });

  it('skips a write of the record exactly as it was read', async () => {
    const { encrypted, storage, writes } = storages();
    // Put straight into the map, so it adds no set event and the expected count stays 0.
    encrypted.values.set(KEY, JSON.stringify({ auth: JSON.stringify({ pin: '1' }), _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
    const restored = await storage.readRecord(KEY);
    // The slices are the restored objects, while `_persist` is a new object with the same content.
    // Neither may cause a write.
    void storage.setItem(KEY, { ...restored, _persist: { version: 1, rehydrated: true } } as never);
    await storage.flush();
    expect(writes()).toBe(0);
  });

  it('never lets a waiting write land after the record is deleted', async () => {
    const { encrypted, storage, writes } = storages();
    void storage.setItem(KEY, record('1') as never);
    await jest.advanceTimersByTimeAsync(0);
    const overtaken = storage.setItem(KEY, record('2') as never);
    await storage.removeItem(KEY);
    // `removeItem` resolves the waiters of the write it overtakes, so the caller's promise settles
    // although nothing was saved for it.
    await overtaken;
    // Deletion empties the pending map but leaves the timer running. Going past the interval lets
    // it fire and find nothing to write.
    await jest.advanceTimersByTimeAsync(INTERVAL * 2);
    expect(writes()).toBe(1);
    expect(encrypted.values.has(KEY)).toBe(false);

    // The next change writes a fresh record, even one equal to the deleted one.
    void storage.setItem(KEY, record('1') as never);
    await storage.flush();
    expect(encrypted.values.has(KEY)).toBe(true);
  });

  it('drops a write still being built in steps when the record is deleted meanwhile', async () => {
    const encrypted = memoryStorage('encrypted');
    // A step past its time from the start (the clock stands still here): the write gives way at every chance.
    const storage = createRecordStorage(encrypted, memoryStorage('plain'), { writeIntervalMs: INTERVAL, stepMs: -1, waitFromLength: 0 });
    const rows = Array.from({ length: 5000 }, (_, index) => ({ id: `C${index}`, name: `Client ${index}`, tags: ['prospect'] }));
    const written = storage.setItem(KEY, { ...record('1'), contacts: { rows } } as never);
    // The write has started and made its first step: it is now being built.
    await jest.advanceTimersToNextTimerAsync();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await storage.removeItem(KEY);
    // Not awaited yet: `flush` waits for the write in progress, whose next steps are timers.
    // Awaiting it before the timers run would hang.
    const flushed = storage.flush();
    await jest.runAllTimersAsync();
    await Promise.all([flushed, written]);
    expect(encrypted.values.has(KEY)).toBe(false);
  });

  it('passes a failed write on to the one who asked for it, and writes the next change', async () => {
    const { encrypted, storage, saved } = storages();
    const setItem = encrypted.setItem;
    encrypted.setItem = () => Promise.reject(new Error('disk full'));
    // The write and the clock are started together so that the rejection already has a handler
    // when it comes.
    await expect(Promise.all([storage.setItem(KEY, record('1') as never), jest.advanceTimersByTimeAsync(0)])).rejects.toThrow('disk full');
    encrypted.setItem = setItem;
    // The same content as the failed write, on purpose. A write is marked as stored only after it
    // lands, so this one must not be skipped as unchanged.
    void storage.setItem(KEY, record('1') as never);
    await storage.flush();
    expect(JSON.parse(saved()?.auth ?? '{}')).toEqual({ pin: '1' });
  });
});

describe('reading the saved record', () => {
  it('drops the plain copy an earlier version left when the encrypted record is unreadable, so it never comes back', async () => {
    const encrypted = memoryStorage('encrypted');
    const plain = memoryStorage('plain');
    plain.values.set(KEY, JSON.stringify({ auth: JSON.stringify({ pin: '1' }) }));
    encrypted.getItem = () => Promise.reject(new UnreadableRecordError(KEY));
    const storage = createRecordStorage(encrypted, plain);
    await expect(storage.getItem(KEY)).rejects.toBeInstanceOf(UnreadableRecordError);
    expect(plain.values.has(KEY)).toBe(false);

    // After the sign-out that follows, the encrypted record is gone: nothing older is read in its place.
    encrypted.getItem = async () => null;
    await expect(storage.getItem(KEY)).resolves.toBeNull();
  });
});

describe('reading the saved record as its members', () => {
  // About 340,000 characters of text, long enough to be left unparsed. The accented letter and the
  // quotes check that escaping survives both layers of JSON.
  const members = { auth: { pin: '1' }, cannedResponse: { items: Array.from({ length: 9_000 }, (_, index) => ({ id: `r-${index}`, name: 'é "quoted"' })) } };
  const text = JSON.stringify(Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])));

  // A `getMembers` that resolves to undefined hands the reading over to `getItem`, so the two
  // cases take the two ways in and must restore the same record.
  it.each([
    ['the storage hands over its members', (pairs: [string, string][]) => async () => pairs],
    ['the storage leaves the reading to the text', () => async () => undefined],
  ])('restores what the text restores when %s, and writes it back unchanged', async (_case, getMembers) => {
    const encrypted = memoryStorage('encrypted');
    encrypted.values.set(KEY, text);
    encrypted.getMembers = getMembers(Object.entries(JSON.parse(text) as Record<string, string>));
    const storage = createRecordStorage(encrypted, memoryStorage('plain'), { writeIntervalMs: 0 });
    const restored = await storage.readRecord(KEY, (key) => key === 'cannedResponse');
    expect(restored?.auth).toEqual(members.auth);
    // The long member stands in unread until asked for or read in steps.
    expect(storage.held(restored?.cannedResponse)).toStrictEqual(members.cannedResponse);
    // Removed behind the storage's back, so the last check sees just what the new write puts
    // there. Only `auth` changes, yet the long member must be written too, with its text
    // unchanged.
    encrypted.values.delete(KEY);
    const written = storage.setItem(KEY, { ...restored, auth: { pin: '2' } } as never);
    await storage.flush();
    await written;
    expect(JSON.parse(encrypted.values.get(KEY) ?? '{}')).toEqual({ ...(JSON.parse(text) as object), auth: '{"pin":"2"}' });
  });

  it('is null when nothing is stored, as the text is', async () => {
    const encrypted = memoryStorage('encrypted');
    // Null means that nothing is stored, unlike undefined. The plain storage is then tried, and
    // `readRecord` turns its null into undefined.
    encrypted.getMembers = async () => null;
    await expect(createRecordStorage(encrypted, memoryStorage('plain')).readRecord(KEY)).resolves.toBeUndefined();
  });
});

describe('members kept in a record of their own', () => {
  const APART = KEY + APART_SUFFIX;
  const library = { items: [{ id: 'r-1', name: 'Renewal note' }] };
  const both = (pin: string) => ({ ...record(pin), cannedResponse: library });

  function apartStorages() {
    const events: StorageEvent[] = [];
    const encrypted = memoryStorage('encrypted', events);
    const options = { writeIntervalMs: INTERVAL, stepMs: Infinity, waitFromLength: 0, apartKeys: ['cannedResponse'] };
    const storage = createRecordStorage(encrypted, memoryStorage('plain', events), options);
    // A new storage over the same encrypted values knows nothing of the earlier mark or texts, as
    // after a restart of the app.
    const restart = () => createRecordStorage(encrypted, memoryStorage('plain'), options);
    const texts = (key: string) => JSON.parse(encrypted.values.get(key) ?? 'null') as Record<string, string> | null;
    return { encrypted, events, storage, restart, texts };
  }

  it('writes them apart first, then the record tied to them, and restores both', async () => {
    const { storage, events, restart, texts } = apartStorages();
    void storage.setItem(KEY, both('1') as never);
    await storage.flush();
    // The order matters: were the main record written first and the other then failed, its mark
    // would point to members that were not saved.
    expect(events.filter((event) => event.op === 'set').map((event) => event.key)).toEqual([APART, KEY]);
    expect(texts(KEY)).not.toHaveProperty('cannedResponse');
    expect(texts(APART)?.[APART_MARK]).toBe(texts(KEY)?.[APART_MARK]);
    const restored = await restart().readRecord(KEY);
    expect(restored).toEqual({ auth: { pin: '1' }, _persist: { version: 1, rehydrated: true }, cannedResponse: library });
  });

  it('keeps them in the record itself when their own record cannot be written, so that nothing is lost', async () => {
    const { encrypted, storage, restart, texts } = apartStorages();
    const setItem = encrypted.setItem;
    encrypted.setItem = (key, value) => (key === APART ? Promise.reject(new Error('disk full')) : setItem(key, value));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    void storage.setItem(KEY, both('1') as never);
    await storage.flush();
    warn.mockRestore();
    expect(JSON.parse(texts(KEY)?.cannedResponse ?? 'null')).toEqual(library);
    // Without the mark, the next start takes the main record as holding its members itself and
    // does not look for them elsewhere.
    expect(texts(KEY)).not.toHaveProperty(APART_MARK);
    await expect(restart().readRecord(KEY)).resolves.toMatchObject({ auth: { pin: '1' }, cannedResponse: library });

    // Once their record can be written again, they move back into it.
    encrypted.setItem = setItem;
    // `library` is still the same object, but the failed write made the storage forget what it
    // knew of that record, so it is written in full.
    void storage.setItem(KEY, both('2') as never);
    await storage.flush();
    expect(texts(KEY)).not.toHaveProperty('cannedResponse');
    await expect(restart().readRecord(KEY)).resolves.toMatchObject({ auth: { pin: '2' }, cannedResponse: library });
  });

  it('never lets a write asked for before a deletion land after it, in either record', async () => {
    const { encrypted, storage } = apartStorages();
    void storage.setItem(KEY, both('1') as never);
    await jest.advanceTimersByTimeAsync(0);
    const overtaken = storage.setItem(KEY, both('2') as never);
    await storage.removeItem(KEY);
    await overtaken;
    await jest.advanceTimersByTimeAsync(INTERVAL * 2);
    expect([...encrypted.values.keys()]).toEqual([]);
  });

  it.each([
    ['no record', async () => undefined],
    ['an unreadable record', async (key: string) => (key === KEY ? Promise.reject(new UnreadableRecordError(key)) : null)],
  ])('deletes a record of them left behind when the start finds %s', async (_case, getItem) => {
    const { encrypted, restart } = apartStorages();
    encrypted.values.set(APART, JSON.stringify({ [APART_MARK]: '"left"', cannedResponse: JSON.stringify(library) }));
    encrypted.getItem = async (key) => (await getItem(key)) ?? null;
    await restart()
      .readRecord(KEY)
      .catch(() => undefined);
    // `readRecord` does not wait for this deletion, so the queued work gets a chance to run before
    // the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(encrypted.values.has(APART)).toBe(false);
  });
});

describe('leaving the app', () => {
  function fakeAppState() {
    const listeners = new Set<(state: 'active' | 'background' | 'inactive') => void>();
    const source: AppStateSource = {
      addEventListener: (_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
    return { source, change: (state: 'active' | 'background' | 'inactive') => listeners.forEach((listener) => listener(state)) };
  }

  it.each(['background', 'inactive'] as const)('writes the last change at once when the app goes %s', async (state) => {
    const { storage, saved } = storages();
    void storage.setItem(KEY, record('1') as never);
    await jest.advanceTimersByTimeAsync(0);
    void storage.setItem(KEY, record('2') as never);
    const appState = fakeAppState();
    // The mock passes on the promise of the real `flush`, so the test can await the write that the
    // state change began.
    const flush = jest.fn(() => storage.flush());
    const stop = saveWhenLeft({ flush }, appState.source);

    appState.change('active');
    expect(flush).not.toHaveBeenCalled();

    appState.change(state);
    expect(flush).toHaveBeenCalledTimes(1);
    await flush.mock.results[0].value;
    expect(JSON.parse(saved()?.auth ?? '{}')).toEqual({ pin: '2' });
    stop();
  });
});
