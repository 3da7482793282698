import type { EncryptedStorage } from '../platform/secureStore';
import type { PlainStorage } from '../store/persistence/recordStorage';

export type StorageEvent = { storage: string; op: 'get' | 'set' | 'remove' | 'replace-key'; key: string };

/** An in-memory key-value storage that logs every operation. */
export type MemoryStorage = EncryptedStorage &
  PlainStorage & {
    readonly values: Map<string, string>;
    readonly log: StorageEvent[];
  };

/**
 * Makes an in-memory storage. `events` collects the operations of several
 * storages in the order they happened; `name` tells them apart.
 */
export function memoryStorage(name = 'memory', events: StorageEvent[] = []): MemoryStorage {
  const values = new Map<string, string>();
  const note = (op: StorageEvent['op'], key: string) => events.push({ storage: name, op, key });
  return {
    values,
    log: events,
    async getItem(key) {
      note('get', key);
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      note('set', key);
      values.set(key, value);
    },
    async removeItem(key) {
      note('remove', key);
      values.delete(key);
    },
    async replaceKey() {
      note('replace-key', '');
    },
  };
}
