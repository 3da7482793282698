/**
 * Reads the QR codes in a picture. `source` is the picture's address: a
 * `data:` address, a local file, or (in the browser) a `blob:` address.
 * Resolves with the text of each code found (none: an empty list); rejects
 * when the picture itself cannot be read.
 */
export type DecodeQrCodes = (source: string) => Promise<string[]>;
