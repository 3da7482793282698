/** A stored value exists but cannot be decrypted (wrong key, damaged data). */
export class UnreadableRecordError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`The stored value "${key}" cannot be decrypted.`);
    this.name = 'UnreadableRecordError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}
