import type { SealingWorker } from './sealingWorker';
import { createSealingWorker } from './sealingWorker';
import type { EncryptedStorage } from './types';
import { UnreadableRecordError } from './UnreadableRecordError';

export type { EncryptedStorage } from './types';
export { UnreadableRecordError } from './UnreadableRecordError';

/** Where the browser keeps the key and the encrypted values. */
export type SecureDatabase = {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  deleteKey(): Promise<void>;
  getValue(name: string): Promise<SealedValue | undefined>;
  putValue(name: string, value: SealedValue): Promise<void>;
  deleteValue(name: string): Promise<void>;
};

export type SealedValue = { iv: Uint8Array; data: ArrayBuffer };

/** The database a sealing worker opens, and its store of values. */
export type DatabaseNames = { database: string; store: string };

const DB_NAME = 'velorin-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'store';

/** How much text is encoded at once: a large record is encoded over several tasks, so the page keeps drawing. */
const ENCODE_CHUNK = 256 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text (or the text its parts make up) as UTF-8, encoded a chunk at a
 * time, in chunks whose joining is the encoding.
 */
export async function encodeChunksInSteps(text: string | readonly string[]): Promise<Uint8Array<ArrayBuffer>[]> {
  const encoder = new TextEncoder();
  const parts = typeof text === 'string' ? [text] : text;
  if (parts.length === 1 && parts[0].length <= ENCODE_CHUNK) return [encoder.encode(parts[0])];
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let waiting = '';
  const encodeWaiting = (isLast: boolean) => {
    // Never between the two halves of a surrogate pair: a first half waits for the next chunk.
    const keep = !isLast && isHighSurrogate(waiting.charCodeAt(waiting.length - 1)) ? 1 : 0;
    chunks.push(encoder.encode(waiting.slice(0, waiting.length - keep)));
    waiting = waiting.slice(waiting.length - keep);
  };
  for (const part of parts) {
    for (let read = 0; read < part.length; ) {
      const end = Math.min(part.length, read + ENCODE_CHUNK - waiting.length);
      waiting += part.slice(read, end);
      read = end;
      if (waiting.length >= ENCODE_CHUNK) {
        encodeWaiting(false);
        await nextTask();
      }
    }
  }
  encodeWaiting(true);
  return chunks;
}

/** The text (or the text its parts make up) as UTF-8 in one piece, encoded a chunk at a time. */
export async function encodeInSteps(text: string | readonly string[]): Promise<Uint8Array<ArrayBuffer>> {
  const chunks = await encodeChunksInSteps(text);
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let written = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, written);
    written += chunk.length;
  }
  return bytes;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Whether the browser may hold the database: false only where it lists its
 * databases and this one is not among them. Opening a database that does not
 * exist creates it, which a start with nothing saved would wait for before
 * its first screen.
 */
async function mayExist(factory: IDBFactory, name: string): Promise<boolean> {
  if (typeof factory.databases !== 'function') return true;
  try {
    return (await factory.databases()).some((database) => database.name === name);
  } catch {
    return true;
  }
}

/**
 * The IndexedDB database that holds the key (as a non-extractable CryptoKey)
 * and the values. Until something is written, a read finds nothing without
 * opening it where the browser shows it does not exist yet.
 */
export function indexedDbDatabase(browserDatabases?: IDBFactory): SecureDatabase {
  const factory = () => browserDatabases ?? indexedDB;
  let opening: Promise<IDBDatabase> | null = null;
  const database = () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opening = null;
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return opening;
  };
  const run = async <T>(store: string, mode: IDBTransactionMode, work: (objects: IDBObjectStore) => IDBRequest<T>) => {
    const db = await database();
    return promised(work(db.transaction(store, mode).objectStore(store)));
  };
  const read = async <T>(store: string, name: string): Promise<T | undefined> => {
    if (opening === null && !(await mayExist(factory(), DB_NAME))) return undefined;
    return run<T | undefined>(store, 'readonly', (objects) => objects.get(name));
  };
  return {
    getKey: () => read<CryptoKey>(KEYS, KEY_NAME),
    putKey: async (key) => {
      await run(KEYS, 'readwrite', (store) => store.put(key, KEY_NAME));
    },
    deleteKey: async () => {
      await run(KEYS, 'readwrite', (store) => store.delete(KEY_NAME));
    },
    getValue: (name) => read<SealedValue>(VALUES, name),
    putValue: async (name, value) => {
      await run(VALUES, 'readwrite', (store) => store.put(value, name));
    },
    deleteValue: async (name) => {
      // Deleting from a database that does not exist yet must not create it.
      if (opening === null && !(await mayExist(factory(), DB_NAME))) return;
      await run(VALUES, 'readwrite', (store) => store.delete(name));
    },
  };
}

/**
 * Values encrypted with AES-GCM under a key that the browser generated as
 * non-extractable: script can use it but never read it out.
 */
export function createWebEncryptedStorage(db: SecureDatabase, offThread?: { worker: SealingWorker; names: DatabaseNames }): EncryptedStorage {
  let isSealingHere = !offThread;

  const sealHere = async (key: CryptoKey, name: string, bytes: Uint8Array<ArrayBuffer>) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
    await db.putValue(name, { iv, data });
  };

  // Writes and deletions land in the order they were asked for: a large
  // value still being sealed must not land after a smaller one asked later,
  // nor after its deletion.
  let writes: Promise<unknown> = Promise.resolve();
  const inTurn = (operation: () => Promise<void>): Promise<void> => {
    const result = writes.then(operation);
    writes = result.catch(() => undefined);
    return result;
  };

  const seal = async (name: string, value: string | readonly string[]) => {
    const key = await keyForWriting();
    if (offThread && !isSealingHere) {
      try {
        // Joined in the worker: on the page, one copy of the whole record is a task of its own.
        await offThread.worker.seal({ key, name, chunks: await encodeChunksInSteps(value), ...offThread.names });
        return;
      } catch (error) {
        // A browser that refuses the worker (or its IndexedDB) still saves, on the page.
        console.warn('[store] Sealing the record on the page; the worker failed', error);
        isSealingHere = true;
      }
    }
    // Handed to the worker, those bytes are no longer the page's: encoded again.
    await sealHere(key, name, await encodeInSteps(value));
  };

  let keyLoading: Promise<CryptoKey | undefined> | null = null;
  let keyCreation: Promise<CryptoKey> | null = null;

  const currentKey = () => {
    keyLoading ??= db.getKey().catch((error: unknown) => {
      keyLoading = null;
      throw error;
    });
    return keyLoading;
  };

  const keyForWriting = async () => {
    const existing = await currentKey();
    if (existing) return existing;
    keyCreation ??= (async () => {
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await db.putKey(created);
      keyLoading = Promise.resolve(created);
      return created;
    })().finally(() => {
      keyCreation = null;
    });
    return keyCreation;
  };

  return {
    async getItem(name) {
      const sealed = await db.getValue(name);
      if (!sealed) return null;
      const key = await currentKey();
      if (!key || !(sealed.iv instanceof Uint8Array)) throw new UnreadableRecordError(name);
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> }, key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch (error) {
        throw new UnreadableRecordError(name, error);
      }
    },
    async getMembers(name) {
      const key = offThread && !isSealingHere ? await currentKey() : undefined;
      // Without a key (or a worker), the page's own read tells what is stored.
      if (!offThread || !key) return undefined;
      let opened;
      try {
        opened = await offThread.worker.open({ key, name, ...offThread.names });
      } catch (error) {
        console.warn('[store] Opening the record on the page; the worker failed', error);
        isSealingHere = true;
        return undefined;
      }
      if (opened === 'missing') return null;
      if (opened === 'unreadable') throw new UnreadableRecordError(name);
      return opened === 'other' ? undefined : opened;
    },
    setItem: (name, value) => inTurn(() => seal(name, value)),
    setItemInParts: (name, parts) => inTurn(() => seal(name, parts)),
    removeItem: (name) => inTurn(() => db.deleteValue(name)),
    async replaceKey() {
      // The key cannot be read out of the browser, so once it is deleted no
      // copy of a value sealed with it can be opened again; the next write
      // makes a new one.
      await keyCreation?.catch(() => undefined);
      keyLoading = null;
      await db.deleteKey();
    },
  };
}

export const encryptedStorage: EncryptedStorage = createWebEncryptedStorage(indexedDbDatabase(), {
  worker: createSealingWorker(),
  names: { database: DB_NAME, store: VALUES },
});
