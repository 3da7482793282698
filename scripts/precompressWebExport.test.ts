import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressWebExport } from './precompressWebExport';

/** Bytes that no compression makes smaller, the same on every run. */
function noise(length: number): Buffer {
  const blocks: Buffer[] = [];
  for (let block = 0; blocks.length * 32 < length; block++) blocks.push(createHash('sha256').update(String(block)).digest());
  return Buffer.concat(blocks).subarray(0, length);
}

const text = (length: number) => Buffer.from('export const row = "a row of the list";\n'.repeat(Math.ceil(length / 40)).slice(0, length));

/** Every file under `dir` with its bytes, by path from `dir`. */
function contents(dir: string): Record<string, string> {
  const files = fs.readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return Object.fromEntries(
    files.map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(dir, file), fs.readFileSync(file).toString('base64')];
    }),
  );
}

describe('precompressing the web export', () => {
  let dist: string;

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-precompress-'));
  });

  afterEach(() => {
    fs.rmSync(dist, { recursive: true, force: true });
  });

  const write = (name: string, bytes: Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), bytes);
  };

  it.each([
    ['a script', '_expo/static/js/web/index-1f2e.js', text(4096), true],
    ['the page', 'index.html', text(2048), true],
    ['a TrueType font', 'assets/Archivo.ttf', Buffer.concat([text(3000), noise(1000)]), true],
    ['a file of exactly 1 KB', 'metadata.json', text(1024), true],
    ['a file under 1 KB', 'small.js', text(1023), false],
    ['a file compression makes no smaller', 'assets/Icons.otf', noise(4096), false],
    ['a WOFF2 font', 'assets/Archivo.woff2', text(4096), false],
    ['an image', 'assets/logo.png', text(4096), false],
    ['a source map', '_expo/static/js/web/index-1f2e.js.map', text(4096), false],
  ])('gives %s (%s) brotli and gzip copies: %p', async (_name, file, bytes, hasCopies) => {
    write(file, bytes);
    await precompressWebExport(dist);
    const br = path.join(dist, `${file}.br`);
    const gz = path.join(dist, `${file}.gz`);
    expect([fs.existsSync(br), fs.existsSync(gz)]).toEqual([hasCopies, hasCopies]);
    if (hasCopies) {
      expect(zlib.brotliDecompressSync(fs.readFileSync(br)).equals(bytes)).toBe(true);
      expect(zlib.gunzipSync(fs.readFileSync(gz)).equals(bytes)).toBe(true);
      expect(fs.statSync(br).size).toBeLessThan(bytes.length);
    }
  });

  it('changes nothing when run again on the same export', async () => {
    write('index.html', text(2048));
    write('_expo/static/js/web/index-1f2e.js', text(9000));
    write('assets/logo.png', noise(2048));
    await precompressWebExport(dist);
    const first = contents(dist);
    const stamps = Object.keys(first).map((file) => fs.statSync(path.join(dist, file)).mtimeMs);

    await precompressWebExport(dist);
    expect(contents(dist)).toEqual(first);
    expect(Object.keys(first).map((file) => fs.statSync(path.join(dist, file)).mtimeMs)).toEqual(stamps);
  });

  it('leaves no copy that would send bytes of an earlier export', async () => {
    write('gone.js', text(4096));
    write('changed.js', text(4096));
    write('noisy.ttf', text(4096));
    // Not a copy this step writes: an archive the export ships as it is.
    write('assets/data.tar.gz', noise(2048));
    await precompressWebExport(dist);

    fs.rmSync(path.join(dist, 'gone.js'));
    const changed = Buffer.concat([text(4096), Buffer.from('export const more = 1;\n')]);
    write('changed.js', changed);
    write('noisy.ttf', noise(4096));
    await precompressWebExport(dist);

    expect(Object.keys(contents(dist)).sort()).toEqual(['assets/data.tar.gz', 'changed.js', 'changed.js.br', 'changed.js.gz', 'noisy.ttf']);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dist, 'changed.js.br'))).equals(changed)).toBe(true);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dist, 'changed.js.gz'))).equals(changed)).toBe(true);
  });
});
