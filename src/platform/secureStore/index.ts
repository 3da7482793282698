import 'react-native-get-random-values';

import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';
import * as SecureStore from 'expo-secure-store';

import type { EncryptedStorage } from './types';
import { UnreadableRecordError } from './UnreadableRecordError';

export type { EncryptedStorage } from './types';
export { UnreadableRecordError } from './UnreadableRecordError';

// The secure key store keeps only the key (it is meant for small values); the
// encrypted values live in app storage under their own prefix.
const KEY_ENTRY = 'velorin.encryptedStorageKey';
const VALUE_PREFIX = 'velorin.encrypted:';
const FORMAT = 'v1';

type Keys = { encryption: CryptoJS.lib.WordArray; authentication: CryptoJS.lib.WordArray };

function randomWords(byteCount: number): CryptoJS.lib.WordArray {
  const bytes = new Uint8Array(byteCount);
  globalThis.crypto.getRandomValues(bytes);
  return CryptoJS.enc.Hex.parse(Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(''));
}

function splitKeys(hex: string): Keys {
  return { encryption: CryptoJS.enc.Hex.parse(hex.slice(0, 64)), authentication: CryptoJS.enc.Hex.parse(hex.slice(64, 128)) };
}

let keysLoading: Promise<Keys | null> | null = null;
let keyCreation: Promise<Keys> | null = null;

function currentKeys(): Promise<Keys | null> {
  keysLoading ??= SecureStore.getItemAsync(KEY_ENTRY).then(
    (hex) => (hex && /^[0-9a-f]{128}$/.test(hex) ? splitKeys(hex) : null),
    (error: unknown) => {
      // A failed read is tried again next time rather than remembered.
      keysLoading = null;
      throw error;
    },
  );
  return keysLoading;
}

async function keysForWriting(): Promise<Keys> {
  const existing = await currentKeys();
  if (existing) return existing;
  keyCreation ??= (async () => {
    const hex = randomWords(64).toString(CryptoJS.enc.Hex);
    await SecureStore.setItemAsync(KEY_ENTRY, hex, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
    const created = splitKeys(hex);
    keysLoading = Promise.resolve(created);
    return created;
  })().finally(() => {
    keyCreation = null;
  });
  return keyCreation;
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return difference === 0;
}

function seal(value: string, keys: Keys): string {
  const iv = randomWords(16);
  const cipher = CryptoJS.AES.encrypt(value, keys.encryption, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 });
  const body = `${FORMAT}:${iv.toString(CryptoJS.enc.Base64)}:${cipher.ciphertext.toString(CryptoJS.enc.Base64)}`;
  return `${body}:${CryptoJS.HmacSHA256(body, keys.authentication).toString(CryptoJS.enc.Hex)}`;
}

function open(key: string, sealed: string, keys: Keys): string {
  const parts = sealed.split(':');
  if (parts.length !== 4 || parts[0] !== FORMAT) throw new UnreadableRecordError(key);
  const body = parts.slice(0, 3).join(':');
  const tag = CryptoJS.HmacSHA256(body, keys.authentication).toString(CryptoJS.enc.Hex);
  if (!sameText(tag, parts[3])) throw new UnreadableRecordError(key);
  try {
    const plain = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(parts[2]) }),
      keys.encryption,
      { iv: CryptoJS.enc.Base64.parse(parts[1]), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
    );
    return plain.toString(CryptoJS.enc.Utf8);
  } catch (error) {
    throw new UnreadableRecordError(key, error);
  }
}

/**
 * Values encrypted with AES-256-CBC and authenticated with HMAC-SHA256 under
 * a random key held by the device's keychain or keystore.
 */
export const encryptedStorage: EncryptedStorage = {
  async getItem(key) {
    const sealed = await AsyncStorage.getItem(VALUE_PREFIX + key);
    if (sealed === null) return null;
    const keys = await currentKeys();
    if (!keys) throw new UnreadableRecordError(key);
    return open(key, sealed, keys);
  },
  async setItem(key, value) {
    const keys = await keysForWriting();
    await AsyncStorage.setItem(VALUE_PREFIX + key, seal(value, keys));
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(VALUE_PREFIX + key);
  },
  async replaceKey() {
    // Without the keychain entry no copy of a value sealed with it can be
    // opened again; the next write makes a new key.
    await keyCreation?.catch(() => undefined);
    keysLoading = null;
    await SecureStore.deleteItemAsync(KEY_ENTRY);
  },
};

/** Forgets the cached key, as after a restart; for tests. */
export function forgetKeyForTesting(): void {
  keysLoading = null;
}
