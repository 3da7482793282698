import { createDecipheriv, createHash } from 'node:crypto';

/**
 * The text inside OpenSSL's salted passphrase form (Base64 of "Salted__", an
 * 8-byte salt and AES-256-CBC ciphertext, key and iv by EVP_BytesToKey with
 * MD5); null when it is not that form or does not open with the passphrase.
 */
export function decryptWithPassphrase(encrypted: string, passphrase: string): string | null {
  const bytes = Buffer.from(encrypted, 'base64');
  if (bytes.length < 32 || bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
  const salt = bytes.subarray(8, 16);
  const secret = Buffer.from(passphrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, secret, salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  try {
    const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
