/**
 * Key-value storage whose values are encrypted at rest under a key that the
 * platform's secure key store holds.
 */
export type EncryptedStorage = {
  /**
   * The value, or null when none is stored. Rejects with
   * `UnreadableRecordError` when a value is stored but cannot be decrypted.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Stores the text the parts make up, where the storage can take it without
   * ever joining it into one string (a saved record of megabytes).
   */
  setItemInParts?(key: string, parts: readonly string[]): Promise<void>;
  /**
   * A value that is a JSON record of texts (the saved record), read as its
   * members' names and texts in order, where the storage can read it so
   * without one long task on the page; null when none is stored, undefined
   * when it cannot (`getItem` reads the value then). Rejects as `getItem` does.
   */
  getMembers?(key: string): Promise<readonly (readonly [string, string])[] | null | undefined>;
  removeItem(key: string): Promise<void>;
  /**
   * Replaces the key: every value stored so far, and any copy of one taken
   * earlier, can no longer be decrypted. Values written later use the new key.
   */
  replaceKey(): Promise<void>;
};
