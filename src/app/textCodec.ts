/**
 * UTF-8 text encoding for runtimes that lack TextEncoder / TextDecoder.
 * Encoding fails on an unpaired surrogate; decoding fails on bytes that are
 * not UTF-8.
 */
export class Utf8Encoder {
  readonly encoding = 'utf-8';

  encode(text = ''): Uint8Array {
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i += 1) {
      let code = text.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdbff) {
        const next = text.charCodeAt(i + 1);
        if (!(next >= 0xdc00 && next <= 0xdfff)) throw new TypeError('Unpaired surrogate in text');
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else if (code >= 0xdc00 && code <= 0xdfff) {
        throw new TypeError('Unpaired surrogate in text');
      }
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
      else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
      else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
    return Uint8Array.from(bytes);
  }
}

export class Utf8Decoder {
  readonly encoding = 'utf-8';

  decode(input?: ArrayLike<number> | ArrayBuffer | null): string {
    if (input == null) return '';
    const bytes = input instanceof ArrayBuffer ? new Uint8Array(input) : Uint8Array.from(input);
    let out = '';
    for (let i = 0; i < bytes.length; ) {
      const first = bytes[i];
      let length = 0;
      let code = 0;
      if (first < 0x80) [length, code] = [1, first];
      else if (first >= 0xc2 && first < 0xe0) [length, code] = [2, first & 0x1f];
      else if (first >= 0xe0 && first < 0xf0) [length, code] = [3, first & 0x0f];
      else if (first >= 0xf0 && first < 0xf5) [length, code] = [4, first & 0x07];
      else throw new TypeError('Invalid UTF-8');
      if (i + length > bytes.length) throw new TypeError('Invalid UTF-8');
      for (let k = 1; k < length; k += 1) {
        const next = bytes[i + k];
        if ((next & 0xc0) !== 0x80) throw new TypeError('Invalid UTF-8');
        code = (code << 6) | (next & 0x3f);
      }
      const tooSmall = (length === 3 && code < 0x800) || (length === 4 && code < 0x10000);
      if (tooSmall || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new TypeError('Invalid UTF-8');
      out += String.fromCodePoint(code);
      i += length;
    }
    return out;
  }
}

/** Installs the codecs where the runtime has none. */
export function installTextCodecs(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  if (typeof target.TextEncoder === 'undefined') target.TextEncoder = Utf8Encoder;
  if (typeof target.TextDecoder === 'undefined') target.TextDecoder = Utf8Decoder;
}
