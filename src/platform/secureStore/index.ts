import 'react-native-get-random-values';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, equalBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from '@noble/hashes/utils.js';
import * as SecureStore from 'expo-secure-store';

import { fromBase64, toBase64 } from '../base64/index';
import type { EncryptedStorage } from './types';
import { UnreadableRecordError } from './UnreadableRecordError';

export type { EncryptedStorage } from './types';
export { UnreadableRecordError } from './UnreadableRecordError';

// The secure key store keeps only the key (it is meant for small values); the
// encrypted values live in app storage under their own prefix.
const KEY_ENTRY = 'velorin.encryptedStorageKey';
const VALUE_PREFIX = 'velorin.encrypted:';
// "v1:<iv>:<ciphertext>:<tag>": iv and ciphertext in Base64, the tag in hex,
// an HMAC-SHA256 of the text before it. Records of every earlier build read
// the same way.
const FORMAT = 'v1';

type Keys = { encryption: Uint8Array; authentication: Uint8Array };

function splitKeys(hex: string): Keys {
  const bytes = hexToBytes(hex);
  return { encryption: bytes.slice(0, 32), authentication: bytes.slice(32, 64) };
}

/**
 * The key is readable once the phone has been unlocked after a start, and
 * only on this phone: a backup restored onto another device carries no key,
 * so the records it carries stay sealed.
 */
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

let keysLoading: Promise<Keys | null> | null = null;
let keyCreation: Promise<Keys> | null = null;

function currentKeys(): Promise<Keys | null> {
  keysLoading ??= SecureStore.getItemAsync(KEY_ENTRY).then(
    (hex) => {
      if (!hex || !/^[0-9a-f]{128}$/.test(hex)) return null;
      // An earlier build's key could go into backups: each start keeps it again in this phone's class.
      // Should that fail, the key as it was still reads.
      SecureStore.setItemAsync(KEY_ENTRY, hex, KEY_OPTIONS).catch(() => undefined);
      return splitKeys(hex);
    },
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
    const hex = bytesToHex(randomBytes(64));
    await SecureStore.setItemAsync(KEY_ENTRY, hex, KEY_OPTIONS);
    const created = splitKeys(hex);
    keysLoading = Promise.resolve(created);
    return created;
  })().finally(() => {
    keyCreation = null;
  });
  return keyCreation;
}

function tagOf(body: string, keys: Keys): Uint8Array {
  return hmac(sha256, keys.authentication, utf8ToBytes(body));
}

function seal(value: string, keys: Keys): string {
  const iv = randomBytes(16);
  const ciphertext = cbc(keys.encryption, iv).encrypt(utf8ToBytes(value));
  const body = `${FORMAT}:${toBase64(iv)}:${toBase64(ciphertext)}`;
  return `${body}:${bytesToHex(tagOf(body, keys))}`;
}

function open(key: string, sealed: string, keys: Keys): string {
  const parts = sealed.split(':');
  if (parts.length !== 4 || parts[0] !== FORMAT || !/^[0-9a-f]{64}$/.test(parts[3])) throw new UnreadableRecordError(key);
  const body = parts.slice(0, 3).join(':');
  // Compared in constant time, so the time taken tells nothing about the tag.
  if (!equalBytes(tagOf(body, keys), hexToBytes(parts[3]))) throw new UnreadableRecordError(key);
  try {
    return bytesToUtf8(cbc(keys.encryption, fromBase64(parts[1])).decrypt(fromBase64(parts[2])));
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
