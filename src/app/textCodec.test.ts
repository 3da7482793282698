import { installTextCodecs, Utf8Decoder, Utf8Encoder } from './textCodec';

describe('UTF-8 codecs', () => {
  it.each(['', 'plain', 'Tĥé ünïcödé', '漢字', 'emoji 🎉 and 👩‍💻'])('round-trips %p like the platform codec', (text) => {
    const bytes = new Utf8Encoder().encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(new Utf8Decoder().decode(bytes)).toBe(text);
  });

  it('fails on an unpaired surrogate and on bytes that are not UTF-8', () => {
    expect(() => new Utf8Encoder().encode('a\ud800b')).toThrow(TypeError);
    expect(() => new Utf8Decoder().decode([0xc3])).toThrow(TypeError);
    expect(() => new Utf8Decoder().decode([0xc0, 0x80])).toThrow(TypeError);
  });

  it('decodes a missing input as the empty text', () => {
    expect(new Utf8Decoder().decode(undefined)).toBe('');
  });

  it('installs only where the runtime has none', () => {
    const bare: Record<string, unknown> = {};
    installTextCodecs(bare);
    expect(bare.TextEncoder).toBe(Utf8Encoder);
    const existing = { TextEncoder: 'native', TextDecoder: 'native' } as Record<string, unknown>;
    installTextCodecs(existing);
    expect(existing).toEqual({ TextEncoder: 'native', TextDecoder: 'native' });
  });
});
