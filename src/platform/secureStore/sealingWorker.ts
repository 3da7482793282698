/**
 * Sealing a large value off the page's thread: encoding, AES-GCM and the
 * IndexedDB write of a record of several megabytes each allocate copies of
 * it, and on the page's thread those copies (and the garbage collection they
 * cause) are tasks a person feels. A worker does all three; the page hands it
 * the text and the key (a CryptoKey crosses to a worker and stays
 * non-extractable there).
 */

/**
 * What the page asks the worker: seal `bytes` (the value's UTF-8, encoded on
 * the page a chunk at a time and handed over, not copied) under `key` and
 * store it as `name`. A text of megabytes posted as it is would be copied in
 * one task on the page.
 */
export type SealRequest = { id: number; key: CryptoKey; name: string; bytes: Uint8Array<ArrayBuffer>; database: string; store: string };
export type SealReply = { id: number; error?: string };

/** The part of a worker's global scope the sealing uses (a fake of it in tests). */
export type SealingScope = {
  onmessage: ((event: { data: SealRequest }) => void) | null;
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
  scope.onmessage = (event) => {
    const request = event.data;
    const iv = scope.crypto.getRandomValues(new Uint8Array(12));
    scope.crypto.subtle
      .encrypt({ name: 'AES-GCM', iv }, request.key, request.bytes)
      .then((data) => openDatabase(request.database).then((db) => store(db, request.store, request.name, { iv, data })))
      .then(
        () => scope.postMessage({ id: request.id }),
        (error: unknown) => scope.postMessage({ id: request.id, error: String(error) }),
      );
  };
}

/** A worker as the page uses it (a fake of it in tests). */
export type SealingWorkerPort = {
  postMessage(request: SealRequest, transfer: Transferable[]): void;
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

/** Seals through a worker; rejects when it cannot, so the caller seals on the page instead. */
export type Sealer = (request: Omit<SealRequest, 'id'>) => Promise<void>;

/**
 * How long the page waits for the worker to answer one seal. A record of
 * several megabytes seals and lands in well under a second; a worker silent
 * this long is stuck, and the value would otherwise never be saved.
 */
export const SEALING_TIMEOUT_MS = 10_000;

/**
 * A sealer over the worker `start` gives. Once the worker fails (it could not
 * start, reported an error, did not answer in `SEALING_TIMEOUT_MS`, or the
 * page's policy refused it) every later call rejects at once, and the caller
 * keeps sealing on the page.
 */
export function createWorkerSealer(start: () => SealingWorkerPort | null = startSealingWorker): Sealer {
  let worker: SealingWorkerPort | null | undefined;
  let isBroken = false;
  let nextId = 0;
  const waiting = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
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
        waiting.delete(data.id);
        if (!call) return;
        if (data.error === undefined) {
          call.resolve();
          return;
        }
        breakDown(data.error);
        call.reject(new Error(data.error));
      });
      worker?.addEventListener('error', () => breakDown('The sealing worker failed.'));
    }
    return worker;
  };
  return (request) => {
    const current = isBroken ? null : port();
    if (!current) return Promise.reject(new Error('No sealing worker.'));
    return new Promise<void>((resolve, reject) => {
      nextId += 1;
      const timer = setTimeout(() => breakDown('The sealing worker did not answer.'), SEALING_TIMEOUT_MS);
      const settle = <A extends unknown[]>(then: (...args: A) => void) => (...args: A) => {
        clearTimeout(timer);
        then(...args);
      };
      waiting.set(nextId, { resolve: settle(resolve), reject: settle(reject) });
      current.postMessage({ ...request, id: nextId }, [request.bytes.buffer]);
    });
  };
}
