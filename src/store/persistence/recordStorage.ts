import type { Storage } from 'redux-persist';

import type { EncryptedStorage } from '../../platform/secureStore';
import { UnreadableRecordError } from '../../platform/secureStore/UnreadableRecordError';
import type { CanDefer, RecordText, Steps } from './recordText';
import { createRecordText } from './recordText';

/** The plain key-value storage an earlier version of the app saved the record in. */
export type PlainStorage = {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

/**
 * The storage of the saved record, as the persistence layer uses it. It is
 * handed the saved slices themselves, not their text (see persistConfig.ts),
 * and writes them at most once a `writeIntervalMs`.
 */
export type RecordStorage = Storage & {
  /**
   * The saved record's members, each slice parsed; undefined when none is
   * stored. A long member that `canDefer` stands in unparsed (see `held`), and
   * is read in steps once the page is idle.
   */
  readRecord(key: string, canDefer?: CanDefer): Promise<Record<string, unknown> | undefined>;
  /** The restored member a stand-in of `readRecord` stands for; any other value is itself. */
  held(value: unknown): unknown;
  /** Settles once the members left standing in have been read in steps; null when none waits. */
  whenHeldRead(): Promise<void> | null;
  /** Writes what is waiting now, in one go, and resolves once it has landed. */
  flush(): Promise<void>;
  /** Makes every earlier copy of the record unreadable. */
  replaceKey(): Promise<void>;
};

export type RecordStorageOptions = {
  /** How long the read may take; 0 for no bound. */
  readTimeoutMs?: number;
  /** The shortest time between the starts of two writes. */
  writeIntervalMs?: number;
  /** How long a step of the writing may hold the page before it lets it draw. */
  stepMs?: number;
  /**
   * How long the last record written must be, in characters, before changes
   * wait for the interval. A small record costs next to nothing to write, and
   * writing it at once leaves no change behind when the page is closed or
   * reloaded straight after it.
   */
  waitFromLength?: number;
};

/** Often enough that little is at stake, seldom enough that typing costs nothing. */
export const WRITE_INTERVAL_MS = 500;
const WAIT_FROM_LENGTH = 256 * 1024;
const STEP_MS = 8;

/** How long a step of held work waits for the page to be idle before it runs anyway. */
const IDLE_WAIT_MS = 1_000;

type RecordMembers = readonly (readonly [string, string])[];

/**
 * Settles once the page has nothing else to do (where the platform can tell),
 * or in the next task: work done in such steps never holds up what the page
 * draws, the first screen included.
 */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

type Waiter = { resolve: () => void; reject: (error: unknown) => void };
type Pending = { members: Record<string, unknown>; waiters: Waiter[] };

/** Runs the steps, letting the page draw between them unless `stepMs` is Infinity. */
function runInSteps<T>(steps: Steps<T>, text: RecordText, stepMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const step = () => {
      try {
        text.setDeadline(performance.now() + stepMs);
        const result = steps.next();
        if (result.done) resolve(result.value);
        else setTimeout(step, 0);
      } catch (error) {
        reject(error);
      } finally {
        text.setDeadline(Infinity);
      }
    };
    step();
  });
}

/**
 * The storage the persistence layer saves the record to: the encrypted
 * storage, with the one-time move of a record an earlier version left in plain
 * storage under the same key.
 *
 * Operations run one after another in the order they were asked for, so a
 * write that started before a deletion can never land after it. Writes wait
 * for the interval since the last one and then save the newest slices: a
 * quick run of changes is one write of its last state. `flush` writes at once
 * (the app calls it when it is hidden or sent to the background).
 */
export function createRecordStorage(encrypted: EncryptedStorage, plain: PlainStorage, options: RecordStorageOptions = {}): RecordStorage {
  const { readTimeoutMs = 0, writeIntervalMs = WRITE_INTERVAL_MS, stepMs = STEP_MS, waitFromLength = WAIT_FROM_LENGTH } = options;
  const text = createRecordText();
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  const dropPlain = async (key: string) => {
    try {
      await plain.removeItem(key);
    } catch (error) {
      console.warn('[store] Could not delete the plain copy of the saved record', error);
    }
  };

  /** The stored record, as its text or, where the storage can read it so, as its members' texts. */
  const read = async (key: string, isMembers = false): Promise<string | RecordMembers | null> => {
    let saved: string | RecordMembers | null;
    try {
      const members = isMembers && encrypted.getMembers ? await encrypted.getMembers(key) : undefined;
      saved = members !== undefined ? members : await encrypted.getItem(key);
    } catch (error) {
      // An unreadable record still counts as the record: the plain one is
      // older, and the next save replaces this one.
      if (error instanceof UnreadableRecordError) await dropPlain(key);
      throw error;
    }
    if (saved !== null) {
      await dropPlain(key);
      return saved;
    }
    const older = await plain.getItem(key);
    if (older === null) return null;
    try {
      await encrypted.setItem(key, older);
      // Deleted only once it is safely in the encrypted storage; otherwise the
      // move is tried again at the next start.
      await dropPlain(key);
    } catch (error) {
      console.warn('[store] Could not move the saved record to encrypted storage', error);
    }
    return older;
  };

  // A bounded read: a storage that never answers must not keep the launch
  // screen up for good. The app then starts from the initial records.
  function boundedRead(key: string): Promise<string | null>;
  function boundedRead(key: string, isMembers: true): Promise<string | RecordMembers | null>;
  function boundedRead(key: string, isMembers = false) {
    if (readTimeoutMs <= 0) return read(key, isMembers);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('Reading the saved record timed out.')), readTimeoutMs);
    });
    return Promise.race([read(key, isMembers), expiry]).finally(() => clearTimeout(timer));
  }

  const pending = new Map<string, Pending>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  let lastWriteAt = -Infinity;
  let lastLength = 0;
  // Counts deletions: a write whose text was made before one is dropped.
  let deletions = 0;

  const write = (isNow: boolean): Promise<void> => {
    const jobs = [...pending.entries()];
    pending.clear();
    lastWriteAt = performance.now();
    const deletionsBefore = deletions;
    return (async () => {
      for (const [key, { members, waiters }] of jobs) {
        try {
          const { parts, commit } = await runInSteps(text.write(members), text, isNow ? Infinity : stepMs);
          if (parts !== null && deletions === deletionsBefore) {
            await inOrder(() => (encrypted.setItemInParts ? encrypted.setItemInParts(key, parts) : encrypted.setItem(key, parts.join(''))));
            lastLength = parts.reduce((length, part) => length + part.length, 0);
            commit();
          }
          for (const waiter of waiters) waiter.resolve();
        } catch (error) {
          for (const waiter of waiters) waiter.reject(error);
        }
      }
    })();
  };

  const startWrite = (isNow: boolean) => {
    writing = write(isNow).finally(() => {
      writing = null;
      if (pending.size) schedule();
    });
    return writing;
  };

  function schedule() {
    if (timer !== null || writing) return;
    const interval = lastLength < waitFromLength ? 0 : writeIntervalMs;
    const wait = Math.max(0, lastWriteAt + interval - performance.now());
    timer = setTimeout(() => {
      timer = null;
      void startWrite(false);
    }, wait);
  }

  const flush = async (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    while (writing || pending.size) {
      if (writing) await writing;
      else await startWrite(true);
    }
  };

  const setItem = (key: string, value: unknown): Promise<void> => {
    if (typeof value === 'string') return inOrder(() => encrypted.setItem(key, value));
    if (!value || typeof value !== 'object') return Promise.reject(new Error('Only a record of slices can be saved.'));
    return new Promise<void>((resolve, reject) => {
      const waiting = pending.get(key);
      const waiters = waiting ? waiting.waiters : [];
      waiters.push({ resolve, reject });
      pending.set(key, { members: value as Record<string, unknown>, waiters });
      schedule();
    });
  };

  const removeItem = (key: string): Promise<void> => {
    deletions += 1;
    const waiting = pending.get(key);
    pending.delete(key);
    // What waited is overtaken by the deletion.
    for (const waiter of waiting?.waiters ?? []) waiter.resolve();
    text.forget();
    return inOrder(() => encrypted.removeItem(key));
  };

  let heldReading: Promise<void> | null = null;
  const readRecord = async (key: string, canDefer?: CanDefer): Promise<Record<string, unknown> | undefined> => {
    const saved = await inOrder(() => boundedRead(key, true));
    if (!saved) return undefined;
    const members = typeof saved === 'string' ? text.read(saved, canDefer) : text.readMembers(saved, canDefer);
    heldReading = text.isHolding()
      ? whenIdle()
          .then(() => text.readHeldInSteps(whenIdle))
          .catch((error: unknown) => console.warn('[store] Could not read the held part of the saved record', error))
      : null;
    return members;
  };

  return {
    getItem: (key: string) => inOrder(() => boundedRead(key)),
    setItem: setItem as Storage['setItem'],
    removeItem,
    readRecord,
    held: (value) => text.held(value),
    whenHeldRead: () => (text.isHolding() ? heldReading : null),
    flush,
    replaceKey: () => inOrder(() => encrypted.replaceKey()),
  };
}
