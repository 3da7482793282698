/**
 * Sealing and opening a large value off the page's thread: AES-GCM, the
 * IndexedDB read or write, the joining and decoding of a record of several
 * megabytes each allocate copies of it, and on the page's thread those copies
 * (and the garbage collection they cause) are tasks a person feels. A worker
 * does them; the page hands it the key (a CryptoKey crosses to a worker and
 * stays non-extractable there).
 */

/**
 * Seal `chunks` (the value's UTF-8, encoded on the page a chunk at a time and
 * handed over, not copied, to be joined here) under `key` and store it as
 * `name`. A text of megabytes posted as it is would be copied in one task on
 * the page.
 */
export type SealRequest = { id: number; kind: 'seal'; key: CryptoKey; name: string; chunks: Uint8Array<ArrayBuffer>[]; database: string; store: string };
/** Open the value stored as `name`, a JSON record of texts, and hand back its members. */
export type OpenRequest = { id: number; kind: 'open'; key: CryptoKey; name: string; database: string; store: string };
export type WorkerRequest = SealRequest | OpenRequest;

/**
 * The worker's answers. A seal is done (or failed with `error`). An opening
 * answers its members' texts a part at a time, each part a message of its
 * own (a message of megabytes is copied onto the page in one task), then
 * `opened`; or that nothing is stored, that the value cannot be decrypted,
 * or that it is not a record of texts (the page reads it itself then).
 */
export type SealReply =
  | { id: number; error?: string; part?: undefined; opened?: undefined }
  | { id: number; part: { key: string; text: string; isFirst: boolean } }
  | { id: number; opened: 'members' | 'missing' | 'unreadable' | 'other' };

/** The part of a worker's global scope the sealing uses (a fake of it in tests). */
export type SealingScope = {
  onmessage: ((event: { data: WorkerRequest }) => void) | null;
  postMessage(reply: SealReply): void;
  indexedDB: IDBFactory;
  crypto: Crypto;
};

/**
 * The worker's whole program. It runs from its own source text in the worker
 * (see `startSealingWorker`), so it uses nothing from outside its body and
 * only syntax that needs no helper.
 */
export function sealingWorkerMain(scope: SealingScope): void {
  const opened: Record<string, Promise<IDBDatabase> | undefined> = {};
  const openDatabase = (name: string): Promise<IDBDatabase> => {
    let opening = opened[name];
    if (opening === undefined) {
      opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = scope.indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => {
          delete opened[name];
          reject(request.error || new Error('IndexedDB could not be opened'));
        };
      });
      opened[name] = opening;
    }
    return opening;
  };
  const store = (db: IDBDatabase, storeName: string, name: string, value: unknown) =>
    new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(value, name);
      // Resolved once the write has landed, not only once it was accepted.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error || new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error || new Error('IndexedDB write aborted'));
    });
  const load = (db: IDBDatabase, storeName: string, name: string) =>
    new Promise<unknown>((resolve, reject) => {
      const reading = db.transaction(storeName, 'readonly').objectStore(storeName).get(name);
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error || new Error('IndexedDB read failed'));
    });
  const joined = (chunks: Uint8Array[]) => {
    let size = 0;
    for (const chunk of chunks) size += chunk.length;
    const bytes = new Uint8Array(size);
    let written = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, written);
      written += chunk.length;
    }
    return bytes;
  };
  // About a millisecond of copying on the page a part.
  const PART_LENGTH = 512 * 1024;
  const sendMembers = (id: number, text: string) => {
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      record = null;
    }
    const isTexts =
      typeof record === 'object' && record !== null && !Array.isArray(record) && Object.values(record).every((member) => typeof member === 'string');
    if (!isTexts) {
      scope.postMessage({ id, opened: 'other' });
      return;
    }
    const members = record as Record<string, string>;
    for (const key of Object.keys(members)) {
      const member = members[key];
      let start = 0;
      do {
        let end = Math.min(member.length, start + PART_LENGTH);
        // Never between the two halves of a surrogate pair.
        const last = member.charCodeAt(end - 1);
        if (end < member.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
        scope.postMessage({ id, part: { key, text: member.slice(start, end), isFirst: start === 0 } });
        start = end;
      } while (start < member.length);
    }
    scope.postMessage({ id, opened: 'members' });
  };
  const open = (request: OpenRequest) =>
    openDatabase(request.database)
      .then((db) => load(db, request.store, request.name))
      .then((sealed) => {
        if (sealed === undefined) return scope.postMessage({ id: request.id, opened: 'missing' });
        const value = sealed as { iv?: unknown; data?: unknown };
        if (!(value.iv instanceof Uint8Array)) return scope.postMessage({ id: request.id, opened: 'unreadable' });
        return scope.crypto.subtle.decrypt({ name: 'AES-GCM', iv: value.iv as Uint8Array<ArrayBuffer> }, request.key, value.data as ArrayBuffer).then(
          (plain) => sendMembers(request.id, new TextDecoder().decode(plain)),
          () => scope.postMessage({ id: request.id, opened: 'unreadable' }),
        );
      });
  const seal = (request: SealRequest) => {
    const iv = scope.crypto.getRandomValues(new Uint8Array(12));
    return scope.crypto.subtle
      .encrypt({ name: 'AES-GCM', iv }, request.key, joined(request.chunks))
      .then((data) => openDatabase(request.database).then((db) => store(db, request.store, request.name, { iv, data })))
      .then(() => scope.postMessage({ id: request.id }));
  };
  scope.onmessage = (event) => {
    const request = event.data;
    (request.kind === 'open' ? open(request) : seal(request)).then(undefined, (error: unknown) => scope.postMessage({ id: request.id, error: String(error) }));
  };
}

/** A worker as the page uses it (a fake of it in tests). */
export type SealingWorkerPort = {
  postMessage(request: WorkerRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: { data: SealReply }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
};

/** Starts the worker from `sealingWorkerMain`'s source; null where the browser gives no worker. */
export function startSealingWorker(): SealingWorkerPort | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
  try {
    const source = `(${sealingWorkerMain.toString()})(self);`;
    const address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    const worker = new Worker(address);
    URL.revokeObjectURL(address);
    return worker as unknown as SealingWorkerPort;
  } catch {
    return null;
  }
}

/** What an opening in the worker found: the record's members in order, or why there are none. */
export type Opened = readonly (readonly [string, string])[] | 'missing' | 'unreadable' | 'other';

/** Seals and opens through a worker; each rejects when it cannot, so the caller does it on the page instead. */
export type SealingWorker = {
  seal(request: Omit<SealRequest, 'id' | 'kind'>): Promise<void>;
  open(request: Omit<OpenRequest, 'id' | 'kind'>): Promise<Opened>;
};

/**
 * How long the page waits for the worker to answer one seal. A record of
 * several megabytes seals and lands in well under a second; a worker silent
 * this long is stuck, and the value would otherwise never be saved.
 */
export const SEALING_TIMEOUT_MS = 10_000;

/**
 * How long the page waits for an opening: a record of several megabytes
 * opens in well under a second, and the page still has time to open it itself
 * before the restore gives up.
 */
export const OPENING_TIMEOUT_MS = 4_000;

type Call = { onReply: (reply: SealReply) => void; reject: (error: Error) => void };

/**
 * Seals and opens over the worker `start` gives. Once the worker fails (it
 * could not start, reported an error, did not answer in time, or the page's
 * policy refused it) every later call rejects at once, and the caller keeps
 * doing the work on the page.
 */
export function createSealingWorker(start: () => SealingWorkerPort | null = startSealingWorker): SealingWorker {
  let worker: SealingWorkerPort | null | undefined;
  let isBroken = false;
  let nextId = 0;
  const waiting = new Map<number, Call>();
  const breakDown = (reason: string) => {
    isBroken = true;
    worker?.terminate();
    worker = null;
    for (const { reject } of waiting.values()) reject(new Error(reason));
    waiting.clear();
  };
  const port = () => {
    if (worker === undefined) {
      worker = start();
      worker?.addEventListener('message', ({ data }: { data: SealReply }) => {
        const call = waiting.get(data.id);
        if (!call) return;
        if ('error' in data && data.error !== undefined) {
          waiting.delete(data.id);
          breakDown(data.error);
          call.reject(new Error(data.error));
          return;
        }
        call.onReply(data);
      });
      worker?.addEventListener('error', () => breakDown('The sealing worker failed.'));
    }
    return worker;
  };
  /** Sends `request`; `answer` reads each reply to it and gives the call's value at the one that ends it. */
  const ask = <T>(request: WorkerRequest, transfer: Transferable[], timeoutMs: number, answer: (reply: SealReply) => { value: T } | undefined) => {
    const current = isBroken ? null : port();
    if (!current) return Promise.reject(new Error('No sealing worker.'));
    return new Promise<T>((resolve, reject) => {
      const id = request.id;
      const timer = setTimeout(() => breakDown('The sealing worker did not answer.'), timeoutMs);
      waiting.set(id, {
        onReply: (reply) => {
          const settled = answer(reply);
          if (!settled) return;
          clearTimeout(timer);
          waiting.delete(id);
          resolve(settled.value);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      current.postMessage(request, transfer);
    });
  };
  return {
    seal: (request) => {
      nextId += 1;
      return ask<void>({ ...request, id: nextId, kind: 'seal' }, request.chunks.map((chunk) => chunk.buffer), SEALING_TIMEOUT_MS, () => ({ value: undefined }));
    },
    open: (request) => {
      nextId += 1;
      const members: [string, string][] = [];
      return ask<Opened>({ ...request, id: nextId, kind: 'open' }, [], OPENING_TIMEOUT_MS, (reply) => {
        if ('part' in reply && reply.part) {
          const { key, text, isFirst } = reply.part;
          if (isFirst) members.push([key, text]);
          else members[members.length - 1][1] += text;
          return undefined;
        }
        if (!('opened' in reply) || reply.opened === undefined) return undefined;
        return { value: reply.opened === 'members' ? members : reply.opened };
      });
    },
  };
}
