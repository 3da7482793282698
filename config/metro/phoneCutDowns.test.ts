/**
 * Phones get modules cut down to the names the app imports from them
 * (phoneCutDowns.js): each copy must export those names and work as the
 * whole module does, and share the package's other modules with the app.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import fs from 'node:fs';

const { PHONE_CUT_DOWNS, buildPhoneCutDowns, importedNames } = require('./phoneCutDowns.js') as {
  PHONE_CUT_DOWNS: { specifier: string }[];
  buildPhoneCutDowns: () => Map<string, string>;
  importedNames: (specifier: string, sources?: string[]) => string[];
};

describe('the cut-down modules phones get', () => {
  const built = buildPhoneCutDowns();

  it('finds the names the app imports, in every form of import it writes', () => {
    const sources = ["import { cbc } from '@noble/ciphers/aes.js';", "import {\n  ctr as counter,\n  cbc,\n} from '@noble/ciphers/aes.js';", "import { gcm } from '@noble/ciphers/aes';"];
    expect(importedNames('@noble/ciphers/aes.js', sources)).toEqual(['cbc', 'ctr']);
  });

  it.each(PHONE_CUT_DOWNS.map(({ specifier }) => [specifier]))('%s: exports what the app imports, imports the rest from its package, and is smaller', (specifier) => {
    const file = built.get(specifier)!;
    const text = fs.readFileSync(file, 'utf8');
    const cut = require(file) as Record<string, unknown>;
    for (const name of importedNames(specifier)) expect(typeof cut[name]).toBe('function');
    expect(text).not.toContain('./node_modules/');
    expect(text.length).toBeLessThan(fs.readFileSync(require.resolve(specifier), 'utf8').length * 0.7);
  });

  it('encrypts and hashes as the whole modules do', () => {
    const aes = require(built.get('@noble/ciphers/aes.js')!) as { cbc: typeof cbc };
    const legacy = require(built.get('@noble/hashes/legacy.js')!) as { md5: typeof md5 };
    const key = new Uint8Array(32).map((_, index) => index);
    const iv = new Uint8Array(16).map((_, index) => 255 - index);
    const data = new TextEncoder().encode('Dear client, your renewal is due.');
    expect(aes.cbc(key, iv).encrypt(data)).toEqual(cbc(key, iv).encrypt(data));
    expect(aes.cbc(key, iv).decrypt(cbc(key, iv).encrypt(data))).toEqual(data);
    expect(legacy.md5(data)).toEqual(md5(data));
  });
});
