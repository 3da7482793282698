import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { randomBytes } from '@noble/hashes/utils.js';

import { toBase64 } from '../../platform/base64/index';

const MAGIC = utf8ToBytes('Salted__');

/**
 * OpenSSL's key and iv from a passphrase and salt (EVP_BytesToKey with MD5,
 * one round): the form `openssl enc -aes-256-cbc -md md5` and the portal use.
 */
function keyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, passphrase, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

/**
 * Text encrypted with AES-256-CBC under a passphrase, in OpenSSL's salted
 * form: Base64 of "Salted__", a fresh 8-byte salt and the ciphertext.
 */
export function encryptWithPassphrase(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(utf8ToBytes(passphrase), salt);
  return toBase64(concatBytes(MAGIC, salt, cbc(key, iv).encrypt(utf8ToBytes(text))));
}
