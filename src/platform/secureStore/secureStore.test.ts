/*
 * Checks that records are sealed before they reach storage, on a phone and in a browser, and that
 * sealed text which was changed, cut or has lost its key is refused with UnreadableRecordError
 * instead of being returned. Each storage runs against in-memory replacements for the keychain,
 * IndexedDB and the worker, so the tests can look at the stored bytes, swap keys and damage values
 * between two calls. A restart or reload is imitated by forgetting the key held in memory or by
 * building a second storage over the same database. Later blocks cover the hand-over to the
 * worker, the fallback to the page, and the encoding of large texts in steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { encryptedStorage, forgetKeyForTesting } from './index';
import { createWebEncryptedStorage, encodeInSteps, indexedDbDatabase, type SealedValue, type SecureDatabase } from './index.web';
import type { SealingScope, SealingWorkerPort, SealReply, WorkerRequest } from './sealingWorker';
import { createSealingWorker, SEALING_TIMEOUT_MS, sealingWorkerMain } from './sealingWorker';
import { createRecordStorage } from '../../store/persistence/recordStorage';
import { UnreadableRecordError } from './UnreadableRecordError';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The map is touched only when a keychain function is called,
 * by which time it has been created.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // The options argument is not kept in the map; the accessibility test reads it from the
    // recorded calls instead.
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

/**
 * This must stay equal, character for character, to the text sealed in the fixture of the earlier
 * build, because that test compares with toBe. The Chinese name makes the comparison cover
 * characters of several bytes as well.
 */
const EARLIER_RECORD = JSON.stringify({ auth: JSON.stringify({ pin: '4821', name: 'Tan Mei Ling — 陈美玲' }), _persist: '{"version":1}' });
const RECORD = JSON.stringify({ auth: JSON.stringify({ pin: '4821' }), _persist: '{"version":1}' });

/**
 * Joins every value in app storage, whatever its key, so a search for the PIN would also find it
 * under a name the test does not know.
 */
async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.multiGet(keys);
  return values.map(([, value]) => value).join('\n');
}

describe('native encrypted storage', () => {
  beforeEach(async () => {
    // The keychain, the key in memory and the sealed records are three separate places, and the
    // storage under test is one module instance shared by all tests. Clearing only some of them
    // would let a key or record from one test decide the result of the next.
    mockKeychain.clear();
    forgetKeyForTesting();
    await AsyncStorage.clear();
  });

  it('keeps its key on this phone only, also a key an earlier build kept', async () => {
    // Emptying the keychain map does not empty the call history of the mock, so calls from other
    // tests would be counted here without this.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await encryptedStorage.setItem('persist:root', RECORD);
    // With the key forgotten, the read has to fetch it from the keychain, which is the moment a
    // key that was already there gets stored again under the stricter class.
    forgetKeyForTesting();
    await encryptedStorage.getItem('persist:root');
    const classes = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([, , options]) => options?.keychainAccessible);
    // One call would only show the first saving of a new key. A second call is needed to cover the
    // key that was found in the keychain.
    expect(classes.length).toBeGreaterThan(1);
    expect(new Set(classes)).toEqual(new Set([SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY]));
  });

  it('reads back what it wrote, after a restart too, without the text in app storage', async () => {
    await encryptedStorage.setItem('persist:root', RECORD);
    forgetKeyForTesting();
    await expect(encryptedStorage.getItem('persist:root')).resolves.toBe(RECORD);
    expect(await storedText()).not.toContain('4821');
    await encryptedStorage.removeItem('persist:root');
    await expect(encryptedStorage.getItem('persist:root')).resolves.toBeNull();
  });

  it.each([
    ['a changed ciphertext', (sealed: string) => sealed.replace(/:([A-Za-z0-9+/])/, (_m, c: string) => `:${c === 'A' ? 'B' : 'A'}`)],
    ['a cut record', (sealed: string) => sealed.slice(0, 20)],
    ['text from elsewhere', () => 'hello'],
  ])('refuses %s as unreadable', async (_label, damage) => {
    // Each damage function turns the valid sealed text into the text to be refused. The first
    // swaps one base64 letter for another, A for B and anything else for A, so the result differs
    // whatever letter was there.
    await encryptedStorage.setItem('persist:root', RECORD);
    // The record is stored under a prefixed name, so it is found by its ending.
    const [key] = (await AsyncStorage.getAllKeys()).filter((name) => name.endsWith('persist:root'));
    await AsyncStorage.setItem(key, damage((await AsyncStorage.getItem(key)) ?? ''));
    await expect(encryptedStorage.getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);
  });

  it('reads a record sealed by the build before this one', async () => {
    // Written by the app's earlier AES-CBC and HMAC code, with this key.
    mockKeychain.set('velorin.encryptedStorageKey', '962e0307e2d98b445127c42dfea9fb6cdcbcfb1f48575eccf20767cb1e6374adcb6ec28049cdda655528af48827160215e326da6c4bb9491f0a341dd32f7a574');
    // Written straight to app storage, because setItem would seal the text anew instead of leaving
    // what the earlier code produced. The key above is picked up since beforeEach has made the
    // module forget its own.
    await AsyncStorage.setItem(
      'velorin.encrypted:persist:root',
      'v1:P5NKy6qEtSQN+vwOaMvmyA==:CvdXBCqsxoyjpTMBcvOswxPUAYB0HDmxAzQrQt+UOJ1HKRnckypWnBUfkswzPHAO8fx1PTm3VNWqCiXpTvyloac3wyx9tejRcHiCIwjINURZ5jk9eowF/Z75yIomCArXN0MFspmmoCq1EKX+4zP8Rw==:a998fdf4a60615d7922e0ff7c9c9cca0060894aa52c011ccd7573ec087e5f0de',
    );
    await expect(encryptedStorage.getItem('persist:root')).resolves.toBe(EARLIER_RECORD);
  });

  it('cannot open a copy taken before the key was replaced, and seals the next value with a new key', async () => {
    await encryptedStorage.setItem('persist:root', RECORD);
    // Taking the first name works only because app storage was cleared and holds nothing but this
    // record.
    const [name] = await AsyncStorage.getAllKeys();
    const copy = (await AsyncStorage.getItem(name)) ?? '';
    const oldKey = [...mockKeychain.values()].join();

    await encryptedStorage.replaceKey();
    // Putting the copy back makes the read find sealed text again, so the refusal comes from the
    // key and not from an absent record, which would give null.
    await AsyncStorage.setItem(name, copy);
    await expect(encryptedStorage.getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);

    await encryptedStorage.setItem('persist:root', RECORD);
    // Forces the key to come from the keychain, which shows that the new key was saved there and
    // not just held in memory.
    forgetKeyForTesting();
    await expect(encryptedStorage.getItem('persist:root')).resolves.toBe(RECORD);
    expect([...mockKeychain.values()].join()).not.toBe(oldKey);
  });

  it('finds a record unreadable once its key is gone from the keychain', async () => {
    await encryptedStorage.setItem('persist:root', RECORD);
    mockKeychain.clear();
    // Without this the key still in memory could open the record, and the loss in the keychain
    // would go unnoticed.
    forgetKeyForTesting();
    await expect(encryptedStorage.getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);
  });
});

// The storage is made by a function so that the browser row gets an empty database when its test
// runs. The phone row uses the shared module, and nothing is cleared here, so the test overwrites
// the record before reading it.
describe.each([
  ['a phone', () => encryptedStorage],
  ['a browser', () => createWebEncryptedStorage(memoryDatabase())],
])('the saved record and the library kept apart from it, on %s', (_platform, storageFor) => {
  const library = { items: [{ id: 'r-1', name: 'Renewal note — 续保' }] };

  it('restores both from the same storage, and opens neither once the key is replaced', async () => {
    const encrypted = storageFor();
    // The unencrypted storage answers null throughout, so whatever is restored must have come from
    // the encrypted one.
    const plain = { getItem: async () => null, removeItem: async () => undefined };
    // Called anew for each read, so the result cannot come from something the writer still holds
    // in memory.
    const recordStorage = () => createRecordStorage(encrypted, plain, { writeIntervalMs: 0, apartKeys: ['cannedResponse'] });
    const writer = recordStorage();
    await writer.setItem('persist:root', { auth: { pin: '4821' }, cannedResponse: library } as never);
    // The write must have landed before another record storage reads the same place.
    await writer.flush();
    forgetKeyForTesting();
    await expect(recordStorage().readRecord('persist:root')).resolves.toEqual({ auth: { pin: '4821' }, cannedResponse: library });

    await writer.replaceKey();
    // The library lies under its own name, the record's name with ":apart" added, and is checked
    // separately because it is sealed as a value of its own. A rejection instead of null shows
    // that the old sealed text is still there but no longer opens.
    await expect(encrypted.getItem('persist:root:apart')).rejects.toBeInstanceOf(UnreadableRecordError);
    await expect(recordStorage().readRecord('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);
  });
});

/**
 * The methods work on the db variable and not on "this", so they keep working when passed around.
 * Tests use the exposed map and key to put back old values or drop the key; values are kept by
 * reference, so changing one in place would change the stored one too.
 */
function memoryDatabase(): SecureDatabase & { values: Map<string, SealedValue>; key?: CryptoKey } {
  const db = {
    values: new Map<string, SealedValue>(),
    key: undefined as CryptoKey | undefined,
    getKey: async () => db.key,
    putKey: async (key: CryptoKey) => {
      db.key = key;
    },
    deleteKey: async () => {
      db.key = undefined;
    },
    getValue: async (name: string) => db.values.get(name),
    putValue: async (name: string, value: SealedValue) => {
      db.values.set(name, value);
    },
    deleteValue: async (name: string) => {
      db.values.delete(name);
    },
  };
  return db;
}

describe('web encrypted storage', () => {
  it('round-trips through AES-GCM under a key that cannot be exported', async () => {
    const db = memoryDatabase();
    await createWebEncryptedStorage(db).setItem('persist:root', RECORD);
    // A fresh instance, as after a reload, finds the same key in the database.
    await expect(createWebEncryptedStorage(db).getItem('persist:root')).resolves.toBe(RECORD);
    expect(new TextDecoder().decode(db.values.get('persist:root')?.data)).not.toContain('4821');
    // The Web Crypto API refuses to export a key that was created as not extractable, so even code
    // on the page cannot get its raw bytes.
    await expect(crypto.subtle.exportKey('raw', db.key as CryptoKey)).rejects.toThrow();
  });

  it('refuses a changed value and one whose key was lost', async () => {
    const db = memoryDatabase();
    const storage = createWebEncryptedStorage(db);
    await storage.setItem('persist:root', RECORD);
    const sealed = db.values.get('persist:root') as SealedValue;
    // slice copies the buffer, so flipping a bit leaves the original intact for the second half of
    // the test, which puts it back.
    const bytes = new Uint8Array(sealed.data.slice(0));
    // AES-GCM authenticates the whole ciphertext, so one flipped bit is enough to make decryption
    // fail.
    bytes[0] ^= 1;
    db.values.set('persist:root', { iv: sealed.iv, data: bytes.buffer });
    await expect(storage.getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);

    db.values.set('persist:root', sealed);
    db.key = undefined;
    // A new instance has to ask the database for the key, whereas the first one may still hold it
    // in memory.
    await expect(createWebEncryptedStorage(db).getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);
  });

  it('cannot open a copy taken before the key was replaced, after a reload too, and seals the next value with a new key', async () => {
    const db = memoryDatabase();
    const storage = createWebEncryptedStorage(db);
    await storage.setItem('persist:root', RECORD);
    const copy = db.values.get('persist:root') as SealedValue;
    const oldKey = db.key;

    await storage.replaceKey();
    db.values.set('persist:root', copy);
    await expect(storage.getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);
    await expect(createWebEncryptedStorage(db).getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);

    await storage.setItem('persist:root', RECORD);
    // Compares the key objects by identity, since their contents cannot be exported.
    expect(db.key).not.toBe(oldKey);
    await expect(createWebEncryptedStorage(db).getItem('persist:root')).resolves.toBe(RECORD);
    // Earlier the copy was refused before the next value had been sealed; now it is refused while
    // a working new key exists.
    db.values.set('persist:root', copy);
    await expect(createWebEncryptedStorage(db).getItem('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);
  });
});

/**
 * A worker that runs the worker's program in this process, writing into `db`
 * through a small stand-in for IndexedDB; `failWith` makes its writes fail.
 */
function inProcessWorker(db: ReturnType<typeof memoryDatabase>, failWith?: string): SealingWorkerPort & { requests: WorkerRequest[]; replies: SealReply[] } {
  const listeners: ((event: { data: SealReply }) => void)[] = [];
  const replies: SealReply[] = [];
  // Handlers are attached to the returned object after the call, so the outcome is reported in a
  // microtask and not at once. The error is set from the start when failWith is given.
  const transaction = (storeName: string) => {
    const handlers: { oncomplete?: () => void; onerror?: () => void; onabort?: () => void; error: Error | null } = { error: failWith ? new Error(failWith) : null };
    return Object.assign(handlers, {
      objectStore: (name: string) => ({
        put: (value: SealedValue, key: string) => {
          // An object store must be one the transaction was opened for, as IndexedDB itself
          // demands.
          expect(name).toBe(storeName);
          // A failing write leaves the map untouched, so a value found later must have been
          // written by the page.
          if (!failWith) db.values.set(key, value);
          void Promise.resolve().then(() => (failWith ? handlers.onerror?.() : handlers.oncomplete?.()));
        },
        get: (key: string) => {
          expect(name).toBe(storeName);
          const reading: { result?: unknown; error: Error | null; onsuccess?: () => void; onerror?: () => void } = { error: handlers.error };
          // The result is filled in just before the event, so code that reads it too early gets
          // undefined, as it would not be ready in a browser either.
          void Promise.resolve().then(() => {
            reading.result = db.values.get(key);
            return failWith ? reading.onerror?.() : reading.onsuccess?.();
          });
          return reading;
        },
      }),
    });
  };
  // Opening succeeds even with failWith; only reads and writes fail.
  const indexedDB = {
    open: () => {
      const request: { result?: unknown; onsuccess?: () => void } = {};
      void Promise.resolve().then(() => {
        request.result = { transaction };
        request.onsuccess?.();
      });
      return request;
    },
  };
  const scope: SealingScope = {
    onmessage: null,
    // Replies reach the listeners synchronously and without the copying a real worker does, and
    // are recorded for the tests to count.
    postMessage: (reply) => {
      replies.push(reply);
      listeners.forEach((listener) => listener({ data: reply }));
    },
    indexedDB: indexedDB as unknown as IDBFactory,
    crypto,
  };
  // Has to run before the first request, because requests are delivered through the onmessage
  // handler, which is null until the worker's program sets it.
  sealingWorkerMain(scope);
  const requests: WorkerRequest[] = [];
  return {
    requests,
    replies,
    postMessage: (request) => {
      requests.push(request);
      scope.onmessage?.({ data: request });
    },
    addEventListener: (type: string, listener: (event: { data: SealReply }) => void) => {
      // Listeners for other events, such as errors, are dropped, so this worker reports trouble
      // only through its replies.
      if (type === 'message') listeners.push(listener);
    },
    terminate: () => undefined,
  };
}

/**
 * The browser's databases as far as the app's database goes: `databases()`
 * lists `listed` (or is missing, or fails), and an opened database keeps
 * values in memory.
 */
function browserDatabases(listed: string[] | 'no list' | 'failing list') {
  // The preset value is there even when the browser lists nothing, so a read that answers
  // undefined shows that the database was not consulted.
  const stored = new Map<string, unknown>([['persist:root', 'sealed record']]);
  // Succeeds in a later timer turn, which gives the caller time to attach onsuccess. The error
  // handler is never called.
  const answer = <T,>(result: T) => {
    const request = { result, onsuccess: null as (() => void) | null, onerror: null, onupgradeneeded: null };
    setTimeout(() => request.onsuccess?.(), 0);
    return request;
  };
  const objects = { get: (name: string) => answer(stored.get(name)), put: (value: unknown, name: string) => answer(stored.set(name, value) && undefined) };
  const open = jest.fn(() => answer({ transaction: () => ({ objectStore: () => objects }) }));
  // Three behaviours: the method is missing, it rejects, or it resolves to the listed names. Only
  // a successful list without the database may spare the opening.
  const databases =
    listed === 'no list' ? undefined : jest.fn(async () => (listed === 'failing list' ? Promise.reject(new Error('not now')) : listed.map((name) => ({ name, version: 1 }))));
  return { open, factory: { open, databases } as unknown as IDBFactory };
}

describe('the web database of the encrypted storage', () => {
  it('finds and deletes nothing without opening (and so creating) the database while the browser lists none, and opens it to write', async () => {
    const { open, factory } = browserDatabases([]);
    const db = indexedDbDatabase(factory);
    await expect(db.getValue('persist:root')).resolves.toBeUndefined();
    await expect(db.getKey()).resolves.toBeUndefined();
    await db.deleteValue('persist:root:apart');
    expect(open).not.toHaveBeenCalled();
    // A write has to create the database, so here it is opened although the list is still empty.
    await db.putValue('persist:root', { iv: new Uint8Array(12), data: new ArrayBuffer(1) });
    await expect(db.getValue('persist:root')).resolves.toEqual({ iv: new Uint8Array(12), data: new ArrayBuffer(1) });
    // The read after the write reuses the open database, and it finds the value although the
    // browser's list never changed.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lists it', ['velorin-secure']],
    ['lists no databases', 'no list'],
    ['cannot list them', 'failing list'],
  ] as const)('opens the database to read when the browser %s', async (_case, listed) => {
    // The list is copied because "as const" makes it readonly, while the function takes a mutable
    // array.
    const { open, factory } = browserDatabases(listed === 'no list' || listed === 'failing list' ? listed : [...listed]);
    await expect(indexedDbDatabase(factory).getValue('persist:root')).resolves.toBe('sealed record');
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('web encrypted storage sealing off the page', () => {
  const names = { database: 'velorin-secure', store: 'values' };

  it('seals in the worker what a reader on the page opens, and a deletion after it leaves nothing', async () => {
    const db = memoryDatabase();
    const worker = inProcessWorker(db);
    const storage = createWebEncryptedStorage(db, { worker: createSealingWorker(() => worker), names });
    await storage.setItem('persist:root', RECORD);
    await storage.setItem('persist:root', EARLIER_RECORD);
    // Requests of another kind become empty strings, so a stray one would break the comparison
    // below. The chunks of each seal request must join to the complete text.
    const sealed = worker.requests.map((request) => (request.kind === 'seal' ? Buffer.concat(request.chunks).toString() : ''));
    expect(sealed).toEqual([RECORD, EARLIER_RECORD]);
    // This reader has no worker, so it shows that both sides use the same key and the same stored
    // format.
    await expect(createWebEncryptedStorage(db).getItem('persist:root')).resolves.toBe(EARLIER_RECORD);
    expect(new TextDecoder().decode(db.values.get('persist:root')?.data)).not.toContain('4821');

    await storage.removeItem('persist:root');
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });

  it.each([
    ['on the page', () => createWebEncryptedStorage(memoryDatabase())],
    ['in the worker', () => {
      const db = memoryDatabase();
      return createWebEncryptedStorage(db, { worker: createSealingWorker(() => inProcessWorker(db)), names });
    }],
  ])('lands writes and a deletion asked at once in their order, sealing %s', async (_where, make) => {
    const storage = make();
    // The first takes longest to seal: it must still not land after the later ones.
    const large = JSON.stringify({ auth: 'x'.repeat(4_000_000) });
    // Both writes start before either is awaited. If they ran independently, the short record
    // would finish first and the text of 4,000,011 characters would then replace it.
    const written = Promise.all([storage.setItem('persist:root', large), storage.setItem('persist:root', RECORD)]);
    await written;
    await expect(storage.getItem('persist:root')).resolves.toBe(RECORD);
    // The deletion must wait for the seal that is under way; otherwise the large record would land
    // after it and come back to life.
    await Promise.all([storage.setItem('persist:root', large), storage.removeItem('persist:root')]);
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });

  it.each([
    ['on the page', (db: ReturnType<typeof memoryDatabase>) => createWebEncryptedStorage(db)],
    ['in the worker', (db: ReturnType<typeof memoryDatabase>) => createWebEncryptedStorage(db, { worker: createSealingWorker(() => inProcessWorker(db)), names })],
  ])('seals one text twice under two different nonces, %s', async (_where, make) => {
    const db = memoryDatabase();
    const storage = make(db);
    const ivs: string[] = [];
    for (let time = 0; time < 2; time += 1) {
      await storage.setItem('persist:root', RECORD);
      // Read inside the loop, because the next write replaces the stored value together with its
      // nonce.
      ivs.push(Buffer.from((db.values.get('persist:root') as SealedValue).iv).toString('hex'));
    }
    // 24 hex digits are 12 bytes, the usual nonce length for AES-GCM. A nonce must not repeat
    // under one key, since that would undo both the secrecy and the authentication of the values
    // sealed with it.
    expect(ivs[0]).toMatch(/^[0-9a-f]{24}$/);
    expect(ivs[1]).not.toBe(ivs[0]);
  });

  it('seals on the page when the worker never answers, and keeps doing so', async () => {
    // These three stay real so that promises and the waiting loop below can advance while the
    // timeout itself is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const db = memoryDatabase();
      // Replacing postMessage keeps requests from reaching the worker's program, so no reply ever
      // comes.
      const silent = { ...inProcessWorker(db), postMessage: jest.fn(), terminate: jest.fn() };
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = createWebEncryptedStorage(db, { worker: createSealingWorker(() => silent), names });
      const written = storage.setItem('persist:root', RECORD);
      // Waits until the request has been posted. Moving the clock earlier could pass the time
      // limit before its timer exists, and the write would then hang.
      while (silent.postMessage.mock.calls.length === 0) await new Promise(setImmediate);
      await jest.advanceTimersByTimeAsync(SEALING_TIMEOUT_MS);
      await written;
      await expect(createWebEncryptedStorage(db).getItem('persist:root')).resolves.toBe(RECORD);
      expect(silent.terminate).toHaveBeenCalled();
      await storage.setItem('persist:root', EARLIER_RECORD);
      // Still one request after two writes: the storage remembers that the worker failed, so the
      // second write does not wait for another timeout.
      expect(silent.postMessage).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    } finally {
      // Runs even when an expectation fails, as fake timers left in place would stall the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no worker can start', () => null],
    ['the worker cannot write', (db: ReturnType<typeof memoryDatabase>) => inProcessWorker(db, 'QuotaExceededError')],
  ])('seals on the page when %s, and keeps doing so', async (_case, start) => {
    const db = memoryDatabase();
    // Counts the attempts to start a worker. One start for two writes shows that the failure is
    // remembered and not tried again.
    const starts = jest.fn(() => start(db));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createWebEncryptedStorage(db, { worker: createSealingWorker(starts), names });
    await storage.setItem('persist:root', RECORD);
    await storage.setItem('persist:root', EARLIER_RECORD);
    await expect(createWebEncryptedStorage(db).getItem('persist:root')).resolves.toBe(EARLIER_RECORD);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('web encrypted storage opening a record off the page', () => {
  const names = { database: 'velorin-secure', store: 'values' };
  // Without a second argument each call gets a new worker over the same database. Tests that count
  // requests or replies pass their own.
  const withWorker = (db: ReturnType<typeof memoryDatabase>, worker = inProcessWorker(db)) =>
    createWebEncryptedStorage(db, { worker: createSealingWorker(() => worker), names });

  it('hands back the members of what was sealed, in order, a long one in parts that join back exactly', async () => {
    const db = memoryDatabase();
    const worker = inProcessWorker(db);
    const storage = withWorker(db, worker);
    // A pair of surrogates sits where a part would end.
    const long = `${'a'.repeat(512 * 1024 - 1)}😀${'é"\\'.repeat(300_000)}`;
    // The long member has 524,287 letters before the emoji, whose two UTF-16 units fall at 524,287
    // and 524,288, on either side of a 512 * 1024 boundary. The quotes and backslashes after it
    // are escaped in the JSON, and the empty member must not get lost.
    const record = JSON.stringify({ auth: '{"pin":"4821"}', cannedResponse: long, empty: '' });
    await storage.setItem('persist:root', record);
    const members = await withWorker(db, worker).getMembers?.('persist:root');
    // Object.entries gives the names and texts in the order they were written, which is the form
    // and order the worker must return.
    expect(members).toEqual(Object.entries(JSON.parse(record) as Record<string, string>));
    expect(worker.replies.filter((reply) => 'part' in reply && reply.part).length).toBeGreaterThan(4);
  });

  // The two empty answers differ: null means that nothing is stored, while undefined leaves the
  // value for the page to read and judge.
  it.each<[string, (db: ReturnType<typeof memoryDatabase>) => Promise<void>, unknown]>([
    ['nothing stored', async () => undefined, null],
    ['a value that is not a record', async (db) => withWorker(db).setItem('persist:root', '"just text"'), undefined],
    ['a record whose members are not all texts', async (db) => withWorker(db).setItem('persist:root', '{"auth": {"pin": 1}}'), undefined],
  ])('answers %s as the page reads it', async (_case, store, expected) => {
    const db = memoryDatabase();
    // Sealing another record first makes sure a key exists, so the null in the first case comes
    // from the absent record and not from an absent key.
    await withWorker(db).setItem('other', RECORD);
    await store(db);
    await expect(withWorker(db).getMembers?.('persist:root')).resolves.toBe(expected);
  });

  it('refuses a changed value', async () => {
    const db = memoryDatabase();
    await withWorker(db).setItem('persist:root', RECORD);
    const sealed = db.values.get('persist:root') as SealedValue;
    const bytes = new Uint8Array(sealed.data.slice(0));
    bytes[3] ^= 1;
    db.values.set('persist:root', { iv: sealed.iv, data: bytes.buffer });
    await expect(withWorker(db).getMembers?.('persist:root')).rejects.toBeInstanceOf(UnreadableRecordError);
  });

  it('leaves the reading to the page when the worker cannot read, and seals on the page from then on', async () => {
    const db = memoryDatabase();
    // Sealed on the page, because the failing worker used below would store nothing.
    await createWebEncryptedStorage(db).setItem('persist:root', RECORD);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const worker = inProcessWorker(db, 'UnknownError');
    const storage = withWorker(db, worker);
    await expect(storage.getMembers?.('persist:root')).resolves.toBeUndefined();
    await expect(storage.getItem('persist:root')).resolves.toBe(RECORD);
    await storage.setItem('persist:root', EARLIER_RECORD);
    // The single request is the failed opening. No seal request follows, so a worker that failed
    // at reading is not used for writing either.
    expect(worker.requests.map((request) => request.kind)).toEqual(['open']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('encoding a large record for the browser', () => {
  // Counted in UTF-16 units. In the second case 262,143 letters put the two halves of the emoji at
  // 262,143 and 262,144, so a cut at 262,144 would part them.
  const chunk = 256 * 1024;
  it.each([
    ['a short text', 'Zoë 😀'],
    ['a pair across the first chunk', `${'a'.repeat(chunk - 1)}😀${'é'.repeat(10)}`],
    ['letters of three bytes over several chunks', '日本語'.repeat(chunk)],
  ])('gives the bytes of one encoding for %s', async (_name, text) => {
    // TextEncoder turns a lone half of a pair into the three-byte replacement character, so a
    // split emoji would give six wrong bytes instead of its four. Comparing with one encoding of
    // the complete text catches that.
    expect(Buffer.from(await encodeInSteps(text)).equals(Buffer.from(new TextEncoder().encode(text)))).toBe(true);
  });

  // Chunk borders and part borders need not coincide. In the third case the first part is exactly
  // 262,144 units long and ends in half a pair; in the fourth, 1,000 units and then 261,143
  // letters bring the emoji to the same border inside the second part. A half must therefore be
  // carried over in both situations, also past empty parts.
  it.each<[string, string[]]>([
    ['one part', ['Zoë 😀']],
    ['many small parts', Array.from({ length: 3_000 }, (_, index) => `{"id":${index},"n":"é😀"},`)],
    ['a pair split between two parts', ['a'.repeat(chunk - 1) + '\ud83d', '\ude00 and on']],
    ['a pair split at a chunk within a part', ['x'.repeat(1000), `${'a'.repeat(chunk - 1001)}😀${'é'.repeat(10)}`]],
    ['empty parts among them', ['', 'a', '', '日本語'.repeat(chunk), '']],
  ])('gives the bytes of the joined text for %s', async (_name, parts) => {
    const joined = parts.join('');
    expect(Buffer.from(await encodeInSteps(parts)).equals(Buffer.from(new TextEncoder().encode(joined)))).toBe(true);
  });
});
