/**
 * Writes a brotli (`.br`, quality 11) and a gzip (`.gz`, level 9) copy beside
 * each file of the web export that compresses, so that the server sends those
 * instead of compressing on every request at the low quality a compressing
 * middleware can afford (a fifth more bytes for the first script).
 *
 * Only text and uncompressed fonts are worth it: WOFF2, images and sounds are
 * compressed already, and source maps are never asked for by a page. A copy is
 * kept only where it is smaller than the file; a file too small to gain is left
 * alone. Running again rewrites only copies whose bytes changed, and removes a
 * copy whose file no longer exists or no longer gains, so that the server never
 * sends bytes of an earlier build.
 *
 * The compression runs in libuv's thread pool, a few files at a time: this step
 * is part of CI's web build, which shares the machine with other work.
 *
 *   tsx scripts/precompressWebExport.ts dist
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TEXT_EXTENSIONS = new Set(['.js', '.html', '.css', '.json', '.svg', '.txt']);
const FONT_EXTENSIONS = new Set(['.ttf', '.otf']);
const OTHER_EXTENSIONS = new Set(['.ico']);
/** Below this a compressed copy saves less than a packet. */
export const MIN_PRECOMPRESSED_BYTES = 1024;
const CONCURRENCY = Math.min(4, os.availableParallelism());

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

type Encoding = { extension: '.br' | '.gz'; compress: (bytes: Buffer, fileExtension: string) => Promise<Buffer> };

const ENCODINGS: readonly Encoding[] = [
  {
    extension: '.br',
    compress: (bytes, fileExtension) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          [zlib.constants.BROTLI_PARAM_MODE]: TEXT_EXTENSIONS.has(fileExtension)
            ? zlib.constants.BROTLI_MODE_TEXT
            : FONT_EXTENSIONS.has(fileExtension)
              ? zlib.constants.BROTLI_MODE_FONT
              : zlib.constants.BROTLI_MODE_GENERIC,
        },
      }),
  },
  { extension: '.gz', compress: (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

export function isPrecompressible(file: string): boolean {
  const extension = path.extname(file).toLowerCase();
  return TEXT_EXTENSIONS.has(extension) || FONT_EXTENSIONS.has(extension) || OTHER_EXTENSIONS.has(extension);
}

/** The file a compressed copy stands for, when the name is one this step writes. */
function originalOf(file: string): string | undefined {
  const encoding = ENCODINGS.find(({ extension }) => file.endsWith(extension));
  const original = encoding && file.slice(0, -encoding.extension.length);
  return original && isPrecompressible(original) ? original : undefined;
}

export type PrecompressSummary = {
  /** Files of the export with at least one compressed copy. */
  files: number;
  /** Copies written because they were new or their bytes changed. */
  written: number;
  /** Copies removed: their file is gone or no longer gains from them. */
  removed: number;
  originalBytes: number;
  brotliBytes: number;
};

async function readIfPresent(file: string): Promise<Buffer | undefined> {
  try {
    return await fs.readFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/** Runs the tasks, at most `limit` at a time. */
async function runBounded(tasks: (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) await tasks[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
}

/** Writes (or refreshes, or removes) the compressed copies of every file of the export in `dist`. */
export async function precompressWebExport(dist: string): Promise<PrecompressSummary> {
  const names = (await fs.readdir(dist, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
  const present = new Set(names);
  const summary: PrecompressSummary = { files: 0, written: 0, removed: 0, originalBytes: 0, brotliBytes: 0 };

  const orphans = names.filter((name) => {
    const original = originalOf(name);
    return original !== undefined && !present.has(original);
  });
  await Promise.all(orphans.map((name) => fs.rm(name)));
  summary.removed += orphans.length;

  const originals = await Promise.all(
    names.filter(isPrecompressible).map(async (name) => ({ name, size: (await fs.stat(name)).size })),
  );
  const tasks = originals
    // The largest first, so that no long compression starts last.
    .sort((a, b) => b.size - a.size)
    .map(({ name, size }) => async () => {
      const bytes = await fs.readFile(name);
      let hasCopy = false;
      await Promise.all(
        ENCODINGS.map(async ({ extension, compress }) => {
          const target = name + extension;
          const compressed = size >= MIN_PRECOMPRESSED_BYTES ? await compress(bytes, path.extname(name).toLowerCase()) : undefined;
          const existing = present.has(target) ? await readIfPresent(target) : undefined;
          if (compressed && compressed.length < bytes.length) {
            hasCopy = true;
            if (extension === '.br') summary.brotliBytes += compressed.length;
            if (!existing?.equals(compressed)) {
              await fs.writeFile(target, compressed);
              summary.written += 1;
            }
          } else if (existing) {
            await fs.rm(target);
            summary.removed += 1;
          }
        }),
      );
      if (hasCopy) {
        summary.files += 1;
        summary.originalBytes += bytes.length;
      }
    });
  await runBounded(tasks, CONCURRENCY);
  return summary;
}

if (require.main === module) {
  const started = process.hrtime.bigint();
  precompressWebExport(process.argv[2] ?? 'dist')
    .then(({ files, written, removed, originalBytes, brotliBytes }) => {
      const seconds = Number(process.hrtime.bigint() - started) / 1e9;
      const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
      console.log(
        `Precompressed ${files} files (${kilobytes(originalBytes)} → ${kilobytes(brotliBytes)} as brotli; ` +
          `${written} copies written, ${removed} removed) in ${seconds.toFixed(1)} s`,
      );
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
