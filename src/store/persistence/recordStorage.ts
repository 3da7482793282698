import type { Storage } from 'redux-persist';

import type { EncryptedStorage } from '../../platform/secureStore';
import { UnreadableRecordError } from '../../platform/secureStore/UnreadableRecordError';

/** The plain key-value storage an earlier version of the app saved the record in. */
export type PlainStorage = {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

/**
 * The storage the persistence layer saves the record to: the encrypted
 * storage, with the one-time move of a record an earlier version left in plain
 * storage under the same key.
 *
 * Operations run one after another in the order they were asked for, so a
 * write that started before a deletion can never land after it.
 */
/** The record's storage, and the way to make every earlier copy of the record unreadable. */
export type RecordStorage = Storage & { replaceKey(): Promise<void> };

export function createRecordStorage(encrypted: EncryptedStorage, plain: PlainStorage, readTimeoutMs = 0): RecordStorage {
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

  const read = async (key: string): Promise<string | null> => {
    let saved: string | null;
    try {
      saved = await encrypted.getItem(key);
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
  const boundedRead = (key: string) => {
    if (readTimeoutMs <= 0) return read(key);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('Reading the saved record timed out.')), readTimeoutMs);
    });
    return Promise.race([read(key), expiry]).finally(() => clearTimeout(timer));
  };

  return {
    getItem: (key: string) => inOrder(() => boundedRead(key)),
    setItem: (key: string, value: string) => inOrder(() => encrypted.setItem(key, value)),
    removeItem: (key: string) => inOrder(() => encrypted.removeItem(key)),
    replaceKey: () => inOrder(() => encrypted.replaceKey()),
  };
}
